/*
 * Holds the sample advertisers and draws each one's ad as an SVG string. An advertiser's group
 * picks the size of the ad, and the size in turn picks the lettering and its position, so the list
 * itself holds no layout. The drawing is made afresh on each call, from the advertiser alone.
 */
import { rect, svg, text } from '../art/svg.ts';

export interface Advertiser {
  /**
   * Names the ad in its image URL. The server takes the first match, so a repeated slug would hide
   * the later advertiser.
   */
  slug: string;
  /**
   * Decides both the size of the ad and which ad route can ask for it.
   */
  group: 'banner' | 'tile' | 'story' | 'display';
  name: string;
  slogan: string;
  /**
   * Goes into the fill attribute unescaped, so it must be a plain SVG color. The lettering over it
   * is white, which calls for a dark shade.
   */
  color: string;
}

export const ADVERTISERS: Advertiser[] = [
  {
    slug: 'dunn',
    group: 'banner',
    name: 'Dunn Hardware',
    slogan: 'Snow shovels are in. 14 Main Street.',
    color: '#9e2a2b',
  },
  {
    slug: 'savings',
    group: 'banner',
    name: 'Tern Harbor Savings',
    slogan: 'Your neighbors since 1902.',
    color: '#1d4e6b',
  },
  {
    slug: 'halvorsen',
    group: 'tile',
    name: "Halvorsen's Bakery",
    slogan: 'Cardamom buns, warm at six.',
    color: '#8a5a2b',
  },
  {
    slug: 'pruitt',
    group: 'tile',
    name: 'Pruitt Boatworks',
    slogan: 'Winter storage, spring shine.',
    color: '#24577a',
  },
  {
    slug: 'orchard',
    group: 'tile',
    name: 'Summit Orchard',
    slogan: 'Fresh cider every weekend.',
    color: '#3f6b45',
  },
  {
    slug: 'galley',
    group: 'story',
    name: 'The Galley Diner',
    slogan: 'Chowder by the cup or the quart.',
    color: '#a8472f',
  },
  {
    slug: 'books',
    group: 'story',
    name: 'Low Tide Books',
    slogan: 'Used, new and slightly damp.',
    color: '#5b4a7a',
  },
  {
    slug: 'coop',
    group: 'display',
    name: 'Harbor Food Co-op',
    slogan: 'Forty farms, one front door.',
    color: '#2f6b62',
  },
  {
    slug: 'rialto',
    group: 'display',
    name: 'The Rialto',
    slogan: 'Double feature Fridays at seven.',
    color: '#40324f',
  },
];

/**
 * Tile, story and display ads share one size; only a banner differs.
 */
export function adSize({ group }: Advertiser): { width: number; height: number } {
  return group === 'banner' ? { width: 320, height: 50 } : { width: 300, height: 120 };
}

export function drawAd(advertiser: Advertiser): string {
  const { width, height } = adSize(advertiser);
  // A banner is exactly 50 high and so counts as small; the other groups, at 120, get the larger
  // type.
  const large = height > 50;
  // Centers both lines on the x value they are given, which is half the width.
  const lettering = 'text-anchor="middle" fill="#fff"';
  // Later elements paint over earlier ones, so the background comes first. The border's 3.5 offset
  // puts its one-pixel line on whole pixels, from 3 to 4, and taking 7 off each side keeps it even
  // all round: 313 wide in a 320 banner. Baselines are set from the middle: 24 and 40 in a banner,
  // 59 and 86 in the taller ads.
  return svg(
    width,
    height,
    rect(0, 0, width, height, advertiser.color) +
      `<rect x="3.5" y="3.5" width="${width - 7}" height="${height - 7}" fill="none" stroke="#ffffff70"/>` +
      text(
        width / 2,
        height / 2 - 1,
        large ? 27 : 18,
        advertiser.name,
        `${lettering} font-family="Georgia, serif" font-weight="bold"`,
      ) +
      text(
        width / 2,
        height / 2 + (large ? 26 : 15),
        large ? 15 : 12,
        advertiser.slogan,
        `${lettering} font-family="sans-serif"`,
      ) +
      text(width - 8, 14, 8, 'AD', 'text-anchor="end" fill="#ffffffb0" font-family="sans-serif"'),
  );
}
