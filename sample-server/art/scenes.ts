/*
 * Composes each picture as a string of SVG elements. The small figures, such as people, boats and
 * trees, are drawn around their own origin and then put in place at a scale. Scenes list their
 * parts from back to front, because later elements cover earlier ones. Positions and colours come
 * from the seed by multiplication and remainder, not by chance, so `drawScene` gives the same
 * picture for the same scene and seed.
 */
import { circle, cycle, placed, rect, shape, times } from './svg.ts';

// The stories' pictures, drawn on 600 x 400. The seed varies the light and the arrangement.

const PAINTS = ['#c8553d', '#2f6690', '#e9b44c', '#4f7f5a', '#8a5a83', '#d98e5f'];
const SKIES = [
  ['#8ec5e6', '#e6f3f8'],
  ['#f2a97e', '#fde8c8'],
  ['#a9bfd1', '#eef1ee'],
];
const CREAM = '#fbf7ee';
const INK = '#27323c';

/**
 * The remainder keeps the sun between x 90 and 509, clear of both edges: seed 3 gives 411 and thus
 * 501. The three clouds shrink as they come lower.
 */
function sky(seed: number): string {
  const [top, horizon] = cycle(SKIES, seed);
  const cloud = shape('M0 30a18 18 0 0 1 20-18a26 26 0 0 1 48-2a20 20 0 0 1 28 20z', '#ffffffcc');
  return (
    `<linearGradient id="sky" x2="0" y2=".7"><stop stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>` +
    rect(0, 0, 600, 400, 'url(#sky)') +
    circle(90 + ((seed * 137) % 420), 80, 34, '#fff6d6') +
    times(3, (i) => placed((seed * 71 + i * 210) % 540, 30 + i * 32, 1.2 - i * 0.2, cloud))
  );
}

function sea(top: number): string {
  // The multipliers scatter the ripples without a visible grid. With the water's edge at 238 they
  // start between 250 and 391, so none leaves the picture; `top` has to stay below 380.
  const ripples = times(22, (i) =>
    rect((i * 173) % 580, top + 12 + ((i * 47) % (380 - top)), 46, 3, '#ffffff40'),
  );
  return rect(0, top, 600, 400 - top, '#3a7ca5') + ripples;
}

/**
 * The origin is at the hips: the feet are 26 below it and the crown of the head 44 above, both
 * times the scale. A person at y 324 and scale 1 thus stands at 350.
 */
function person(x: number, y: number, scale: number, seed: number): string {
  const skin = cycle(['#f0c8a0', '#a86b45', '#d9a273', '#6f4630'], seed);
  const legs = rect(-8, 0, 6, 26, INK) + rect(2, 0, 6, 26, INK);
  return placed(
    x,
    y,
    scale,
    legs + shape('M-12 4v-24q12-12 24 0v24z', cycle(PAINTS, seed)) + circle(0, -35, 9, skin),
  );
}

function boat(x: number, y: number, scale: number, seed: number): string {
  const rig =
    rect(-2, -118, 4, 118, INK) + shape('M5-112L62-12H5z', CREAM) + shape('M-5-96L-48-12H-5z', '#e8dfcb');
  return placed(x, y, scale, rig + shape('M-66-4H72L50 22H-50z', cycle(PAINTS, seed)));
}

function tree(x: number, y: number, scale: number): string {
  return placed(
    x,
    y,
    scale,
    rect(-4, -6, 8, 22, '#5b4332') + shape('M0-84L26-34H14L34 0H-34L-14-34H-26z', '#2f5d46'),
  );
}

/**
 * Each stripe is 20 wide with a rounded end, so 7 stripes cover 140 of a shop's 148 and 8 span a
 * whole stall.
 */
function awning(x: number, y: number, stripes: number, paint: string): string {
  return times(stripes, (i) => shape(`M${x + i * 20} ${y}h20v26a10 10 0 0 1-20 0z`, i % 2 ? CREAM : paint));
}

function shop(x: number, seed: number): string {
  // Roofs vary from 110 to 169 while the ground stays at 330. Even under the lowest roof the upper
  // windows end at 235, just above the awning at 238.
  const top = 110 + ((seed * 29) % 60);
  return (
    rect(x, top, 148, 330 - top, cycle(PAINTS, seed)) +
    rect(x - 2, top, 152, 10, INK) +
    times(3, (i) => rect(x + 18 + i * 42, top + 26, 28, 40, CREAM)) +
    rect(x + 16, 268, 72, 48, '#cfe5ee') +
    rect(x + 100, 268, 32, 62, INK) +
    awning(x + 4, 238, 7, cycle(PAINTS, seed + 1))
  );
}

/**
 * The counter comes after the seller and the fruit, to hide the seller's legs and the fruit's
 * lower edge. `i >> 1` gives neighbouring fruits the same colour in pairs.
 */
function stall(x: number, seed: number): string {
  return (
    times(2, (i) => rect(x + 4 + i * 146, 170, 6, 150, '#5b4332')) +
    person(x + 80, 262, 1.2, seed) +
    times(8, (i) =>
      circle(x + 17 + i * 18, 266, 10, cycle(['#d1432f', '#f0a202', '#6a994e'], seed + (i >> 1))),
    ) +
    rect(x, 270, 160, 52, '#9c7148') +
    awning(x, 156, 8, cycle(PAINTS, seed))
  );
}

const SCENES = {
  // Boats grow as they come lower, from 0.6 at y 285 to 1.16 at y 357, which makes them look
  // nearer.
  harbor: (seed: number) =>
    sky(seed) +
    shape('M0 240V190q90-50 190-8t170 58z', '#5f8a6b') +
    times(5, (i) =>
      placed(
        24 + i * 46,
        204 + i * 2,
        1,
        rect(0, 0, 30, 24, CREAM) + shape('M-4 0L15-15L34 0z', cycle(PAINTS, i)),
      ),
    ) +
    sea(238) +
    shape('M380 262l24-20H600v20z', '#7b8088') +
    times(3, (i) => boat(110 + ((i * 190 + seed * 40) % 420), 285 + i * 36, 0.6 + i * 0.28, seed + i)),

  // The beam comes before the tower, which then covers its narrow end.
  lighthouse: (seed: number) =>
    sky(seed) +
    sea(270) +
    shape('M410 96L0 40V150z', '#fff6d666') +
    shape('M220 400q60-130 190-132t190 30V400z', '#6b6f66') +
    shape('M378 280L392 112h36L442 280z', CREAM) +
    shape('M384 210l3-40h46l3 40z', PAINTS[0]) +
    rect(396, 84, 28, 26, '#ffd966') +
    rect(384, 108, 52, 7, INK) +
    shape('M388 86L410 62L432 86z', INK) +
    boat(90 + ((seed * 23) % 90), 320, 0.55, seed),

  // Shops are 148 wide and stand 151 apart; the people's feet at 350 rest on the pavement, which
  // runs from 330 to 356.
  street: (seed: number) =>
    sky(seed) +
    times(4, (i) => shop(i * 151, seed + i * 5)) +
    rect(0, 330, 600, 26, '#cfc9bd') +
    rect(0, 356, 600, 44, '#565c63') +
    times(4, (i) => person(50 + ((i * 147 + seed * 31) % 510), 324, 1, seed + i)),

  // Grass bands are 38 high but only 37 apart, so that no seam shows between them. `i % 2` dresses
  // the players in two alternating colours.
  field: (seed: number) =>
    sky(seed) +
    times(10, (i) => tree(20 + i * 64, 208, 0.7 + (i % 3) * 0.15)) +
    times(5, (i) => rect(0, 215 + i * 37, 600, 38, i % 2 ? '#5a9a52' : '#66a85c')) +
    `<path d="M400 270V170H570V270" fill="#ffffff30" stroke="${CREAM}" stroke-width="6"/>` +
    times(4, (i) => person(70 + i * 130 + ((seed * 17) % 40), 320 - i * 24, 1.8 - i * 0.22, seed + (i % 2))) +
    circle(260, 352, 13, CREAM),

  // The extra 68 after the third window skips the tower: the windows stand at 226 and 342 on
  // either side of its 262 to 338.
  school: (seed: number) =>
    sky(seed) +
    rect(0, 300, 600, 100, '#74a862') +
    rect(110, 170, 380, 140, cycle(['#b5533c', '#c9955c'], seed)) +
    shape('M94 172L140 128H460L506 172z', INK) +
    shape('M262 172V92L300 56L338 92V172z', CREAM) +
    circle(300, 116, 17, '#a9bfd1') +
    times(6, (i) => rect(130 + i * 48 + (i > 2 ? 68 : 0), 200, 32, 56, CREAM)) +
    shape('M278 310V230h44V310L370 400H230z', '#d9d2c3') +
    rect(278, 230, 44, 80, PAINTS[1]) +
    times(2, (i) => tree(50 + i * 500, 305, 1.5)) +
    times(5, (i) => person(110 + ((i * 93 + seed * 19) % 400), 352, 0.95, seed + i)),

  // The curtains follow the players and the audience's heads come last, so both frame the stage
  // from the front.
  stage: (seed: number) =>
    rect(0, 0, 600, 400, cycle(['#231c33', '#17293a'], seed >> 1)) +
    rect(0, 290, 600, 110, '#7a5535') +
    shape('M270 0h60L480 310H120z', '#ffe9a840') +
    times(3, (i) => person(215 + i * 85, 258, 1.9, seed + i)) +
    shape('M0 0H150Q130 200 50 330H0zM600 0H450Q470 200 550 330H600z', '#9e2a2b') +
    rect(0, 0, 600, 36, '#7d1f20') +
    times(11, (i) => circle(i * 60, 392 - (i % 2) * 12, 32, '#120e1a')),

  // The sellers use the seed plus 0 to 2, so the extra 3 gives the shoppers the other shirt
  // colours.
  market: (seed: number) =>
    sky(seed) +
    times(6, (i) => tree(40 + i * 108, 290, 1.9)) +
    rect(0, 300, 600, 100, '#d6c7a8') +
    times(3, (i) => stall(30 + i * 190, seed + i)) +
    times(3, (i) => person(100 + ((i * 170 + seed * 27) % 430), 346, 1.4, seed + i + 3)),

  // Even trees go to the left and odd ones to the right from x 410, which keeps the middle open
  // for the path and its walker.
  hills: (seed: number) =>
    sky(seed) +
    shape('M0 230Q130 100 280 200T600 160V400H0z', '#8fae9b') +
    shape('M0 270Q170 200 330 260T600 240V400H0z', '#6a994e') +
    shape('M220 400Q380 320 320 258h14Q430 330 360 400z', '#e2d3ae') +
    times(7, (i) => tree(((i * 67 + seed * 13) % 200) + (i % 2 ? 410 : 10), 280 + i * 14, 0.8 + i * 0.12)) +
    person(335, 330, 1.1, seed),
};

export type Scene = keyof typeof SCENES;

export function drawScene(scene: Scene, seed: number): string {
  return SCENES[scene](seed);
}
