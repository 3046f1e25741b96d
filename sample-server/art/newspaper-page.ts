/*
 * Draws a newspaper page as one SVG string, from the same stories that the sample publisher holds.
 * `drawNewspaperPage` picks a lead story by issue and page number, measures its headline to learn
 * where the picture starts, and hangs the columns from there. `column` stacks stories downwards
 * and `wrap` cuts their text into lines. The numbers decide the choice, so the same arguments give
 * the same page.
 */
import { STORIES, type Story } from '../content/stories.ts';
import { drawScene } from './scenes.ts';
import { cycle, rect, svg, text } from './svg.ts';

export const PAPER_NAME = 'Tern Harbor Lantern';
export const PAGE_SIZE = { width: 1000, height: 1500 };

const MARGIN = 44;
const GUTTER = 24;
const COLUMNS = 4;
/**
 * Two margins and three gutters leave 1000 - 88 - 72 = 840, so each column is 210 wide.
 */
const COLUMN_WIDTH = (PAGE_SIZE.width - 2 * MARGIN - (COLUMNS - 1) * GUTTER) / COLUMNS;
const BOTTOM = PAGE_SIZE.height - MARGIN;
const BOLD = 'font-weight="bold"';
const CENTRED = 'text-anchor="middle"';
const ILLUSTRATED = STORIES.filter((story) => story.scene);

/** A page of the printed paper: a masthead, a lead story with its picture, and four columns of news. */
export function drawNewspaperPage(
  date: string,
  issue: number,
  page: number,
  width = PAGE_SIZE.width,
): string {
  // Pages of one issue lie five stories apart: issue 3 counts from 3 on its front page and from 8
  // on page 2.
  const lead = cycle(ILLUSTRATED, issue + (page - 1) * 5);
  const top = page === 1 ? 196 : 100;
  const masthead =
    page === 1
      ? text(500, 122, 92, PAPER_NAME, `${BOLD} ${CENTRED}`) +
        text(500, 172, 20, `${date}  ·  Since 1887  ·  $1.50`, CENTRED)
      : text(MARGIN, 76, 20, `${PAPER_NAME}  ·  ${date}`) +
        text(956, 76, 20, `Page ${page}`, 'text-anchor="end"');

  const headline = wrap(lead.title, 912, 50);
  const pictureTop = top + headline.length * 56 + 28;
  // Three columns and two gutters make 678, and the height becomes 452. That keeps the 3:2 shape
  // of the 600 x 400 scene, which therefore fills its frame.
  const pictureWidth = 3 * COLUMN_WIDTH + 2 * GUTTER;
  const pictureHeight = (pictureWidth * 2) / 3;

  const others = STORIES.filter((story) => story !== lead);
  const columns = Array.from({ length: COLUMNS }, (_, i) => {
    const stories = Array.from({ length: 5 }, (_, j) => cycle(others, issue * 3 + page * 7 + i * 5 + j));
    const x = MARGIN + i * (COLUMN_WIDTH + GUTTER);
    // The last column stands beside the picture and opens with the lead story's text; the other
    // three start below the picture.
    return i === COLUMNS - 1
      ? column(x, pictureTop, stories, lead)
      : column(x, pictureTop + pictureHeight + 16, stories);
  });

  const content = [
    rect(0, 0, PAGE_SIZE.width, PAGE_SIZE.height, '#fbf9f3'),
    masthead,
    rect(MARGIN, top - 10, 912, 3, '#1b1b1b'),
    ...headline.map((line, i) => text(MARGIN, top + 52 + i * 56, 50, line, BOLD)),
    `<svg x="${MARGIN}" y="${pictureTop}" width="${pictureWidth}" height="${pictureHeight}" viewBox="0 0 600 400">`,
    drawScene(lead.scene ?? 'harbor', issue + page),
    '</svg>',
    ...columns,
  ].join('');
  // Only the outer size follows `width`: the view box stays 1000 x 1500, so a width of 500 gives
  // the same page at 500 x 750.
  const height = (width * PAGE_SIZE.height) / PAGE_SIZE.width;
  const typeset = `<g font-family="'Times New Roman', 'Liberation Serif', serif" fill="#1b1b1b">${content}</g>`;
  return svg(width, height, typeset, `0 0 ${PAGE_SIZE.width} ${PAGE_SIZE.height}`);
}

/** Sets stories one under the other, as many as fit whole. */
function column(x: number, top: number, stories: Story[], lead?: Story): string {
  let y = top;
  let drawn = '';
  const set = (words: string, size: number, attributes?: string) => {
    for (const line of wrap(words.replace(/<[^>]*>/g, ''), COLUMN_WIDTH, size)) {
      // Moves down first, because SVG places text by its baseline.
      y += size * 1.2;
      drawn += text(x, Math.round(y), size, line, attributes);
    }
    y += 7;
  };

  for (const paragraph of lead?.paragraphs ?? []) set(paragraph, 16);
  for (const story of stories) {
    // A story that runs past the bottom is taken back whole, heading and rule included. The loop
    // goes on, as a shorter story may still fit.
    const before = { y, drawn };
    drawn += rect(x, y + 6, COLUMN_WIDTH, 1, '#777');
    y += 12;
    set(story.title, 22, BOLD);
    for (const paragraph of story.paragraphs) set(paragraph, 14);
    if (y > BOTTOM) ({ y, drawn } = before);
  }
  return drawn;
}

/** SVG does not wrap text, so lines are cut by the typeface's average letter width. */
function wrap(words: string, width: number, size: number): string[] {
  // In a 210 wide column, size 14 gives 34 letters and a title of size 22 gives 19.
  const letters = Math.floor(width / (size * (size > 20 ? 0.49 : 0.43)));
  return words.match(new RegExp(`\\S.{0,${letters - 1}}(?=\\s|$)`, 'g')) ?? [];
}
