/**
 * Builds SVG markup by joining strings: small helpers return one element each, callers concatenate
 * them, and the first function wraps the result in a root element. Without a viewBox, one drawing
 * unit equals one pixel; passing one lets the same content scale to another size. Only the words
 * of a text element are escaped here, so paths, fills, extra attributes and nested content must
 * arrive as valid markup.
 */
export function svg(
  width: number,
  height: number,
  content: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${content}</svg>`;
}

export function rect(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

export function circle(x: number, y: number, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

export function shape(path: string, fill: string): string {
  return `<path d="${path}" fill="${fill}"/>`;
}

/**
 * The scale applies to the content before the move, so x and y stay in the parent's units: at x
 * 100 and scale 2, a point at 10 lands at 120.
 */
export function placed(x: number, y: number, scale: number, content: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;
}

/**
 * The y value is the baseline of the lettering, not its top. The attributes go into the tag as
 * written, so quotes inside them must already be balanced.
 */
export function text(x: number, y: number, size: number, words: string, attributes = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" ${attributes}>${escapeMarkup(words)}</text>`;
}

/**
 * Joins without a separator; a count of 0 gives an empty string. Indexes passed to the callback
 * start at 0.
 */
export function times(count: number, draw: (i: number) => string): string {
  return Array.from({ length: count }, (_, i) => draw(i)).join('');
}

export function escapeMarkup(plain: string): string {
  // One pass over the input, so the ampersands that the replacements add are not escaped again: &
  // becomes &#38; once. Apostrophes stay as they are, so the result fits a double-quoted attribute
  // but not a single-quoted one.
  return plain.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The list's entry for any whole number, going round. */
export function cycle<T>(list: readonly T[], position: number): T {
  // With five entries, position 7 leaves a remainder of 2 and gives the third entry.
  return list[position % list.length];
}
