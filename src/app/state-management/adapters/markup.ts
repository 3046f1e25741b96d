// Where a tag begins and ends in an editor's HTML. All of it takes time in proportion to the text's length,
// whatever the text holds: one odd story must not hold up its whole list.

/** A tag or a comment, from its "<" to just behind its ">". */
interface Tag {
  start: number;
  end: number;
  /** In lower case; empty for a comment. */
  name: string;
  isEndTag: boolean;
}

const OPENING = /<!(?=--)|<(\/?)([a-z][^\s/<>]*)/gi;
const MARK_IN_TAG = />|=\s*(["'])|(?=<)/g;
const DOUBLE_QUOTE = /"/g;
const SINGLE_QUOTE = /'/g;
const COMMENT_END = /-->/g;
/** For the elements whose content is not markup. */
const RAW_TEXT_ENDS = new Map(
  ['script', 'style', 'textarea'].map((name) => [name, new RegExp(`(?=</${name})`, 'gi')]),
);

const VOID = /^(area|base|br|col|embed|hr|img|input|link|meta|param|source|track|wbr)$/;
const WRAPPER = /^(div|section|article)$/;
// Every attribute is matched whole, so that nothing inside another one's name or value is taken for one.
const ATTRIBUTE = /([^\s"'<>/=]+)(?:(\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/g;

export interface Attribute {
  name: string;
  value: string;
  /** Empty for a bare value. */
  quote: string;
}

/** Gives each attribute the value that `change` returns for it, or removes it for null. */
export function changeAttributes(html: string, change: (attribute: Attribute) => string | null): string {
  // Every story of the front page passes here before the first headline, and plain paragraphs need no work.
  if (!html.includes('=')) return html;

  const rewrite = (
    text: string,
    name: string,
    equals?: string,
    double?: string,
    single?: string,
    bare = '',
  ) => {
    if (!equals) return text;
    const quote = double !== undefined ? '"' : single !== undefined ? "'" : '';
    const value = change({ name, value: double ?? single ?? bare, quote });
    return value === null ? '' : name + equals + quote + value + quote;
  };

  let result = '';
  let copied = 0;
  for (const { start, end, name } of tagsOf(html)) {
    const tag = html.slice(start, end);
    if (!name || !tag.includes('=')) continue;
    result += html.slice(copied, start) + tag.replace(ATTRIBUTE, rewrite);
    copied = end;
  }
  return result + html.slice(copied);
}

/** Cuts at each line feed that is not inside a tag, a comment, or an element that is closed further on. */
export function cutIntoLines(html: string): string[] {
  const spans = unbreakableSpans(html);
  const lines: string[] = [];
  let lineStart = 0;
  let next = 0;
  let joinedUntil = 0;
  for (const { index } of html.matchAll(/\n/g)) {
    while (next < spans.length && spans[next].start < index)
      joinedUntil = Math.max(joinedUntil, spans[next++].end);
    if (index < joinedUntil) continue;
    lines.push(html.slice(lineStart, index));
    lineStart = index + 1;
  }
  return [...lines, html.slice(lineStart)];
}

/** The tags in order, each start tag stretched to the end of its element if that is ever closed. */
function unbreakableSpans(html: string): Tag[] {
  const tags = tagsOf(html);
  const [textStart, textEnd] = [html.search(/\S/), html.trimEnd().length];
  const unclosed = new Map<string, Tag[]>();
  for (const tag of tags) {
    const open = unclosed.get(tag.name) ?? [];
    unclosed.set(tag.name, open);
    if (tag.isEndTag) {
      const startTag = open.pop();
      // A wrapper around everything would make the text one line, with no place for an ad.
      const wrapsAll = startTag?.start === textStart && tag.end === textEnd && WRAPPER.test(tag.name);
      if (startTag && !wrapsAll) startTag.end = tag.end;
    } else if (!VOID.test(tag.name)) {
      // Paragraphs do not nest: a new one ends the one before.
      if (tag.name === 'p') open.pop();
      open.push(tag);
    }
  }
  return tags;
}

/** What is never closed is no tag, and neither is the "<y" of "x<y" when another "<" comes before a ">". */
function tagsOf(html: string): Tag[] {
  const next = scanner(html);
  const tags: Tag[] = [];
  for (let opening; (opening = next(OPENING));) {
    const [, slash, spelledName = ''] = opening;
    const name = spelledName.toLowerCase();
    const closing = name ? closingOfTag(next) : next(COMMENT_END);
    if (!closing) continue;
    tags.push({
      start: opening.index,
      end: closing.index + closing[0].length,
      name,
      isEndTag: slash === '/',
    });
    const rawTextEnd = slash ? undefined : RAW_TEXT_ENDS.get(name);
    if (rawTextEnd) next(rawTextEnd);
  }
  return tags;
}

function closingOfTag(next: Scanner): RegExpExecArray | null {
  for (let mark; (mark = next(MARK_IN_TAG));) {
    const [text, quote] = mark;
    if (text === '>') return mark;
    if (!quote || !next(quote === '"' ? DOUBLE_QUOTE : SINGLE_QUOTE)) break;
  }
  return null;
}

/** Moves behind the pattern's next match. It never moves back, and it looks in vain only once for each pattern. */
type Scanner = (pattern: RegExp) => RegExpExecArray | null;

function scanner(text: string): Scanner {
  const absent = new Set<RegExp>();
  let position = 0;
  return (pattern) => {
    pattern.lastIndex = position;
    const match = absent.has(pattern) ? null : pattern.exec(text);
    if (match) position = pattern.lastIndex;
    else absent.add(pattern);
    return match;
  };
}
