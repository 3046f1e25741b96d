/*
 * Turns the server's story records into `Post` models. The body first has its addresses made
 * absolute, and that text becomes `body_content`; a copy without quoted ids is then cut into
 * `post_lines`. A missing body, teaser or usable id throws, while other fields fall back to null,
 * undefined or an empty text.
 */
import {
  entriesOf,
  fieldsOf,
  isText,
  requireList,
  requireRecord,
  requireText,
  textOf,
} from '../../util/json';
import { Post } from '../models';
import { ModelAdapter, onPublisherSite } from './adapter';
import { Attribute, changeAttributes, cutIntoLines } from './markup';
import { parsePublishDate } from './publish-date';

export class PostAdapter extends ModelAdapter<Post> {
  constructor(readonly is_front_page = false) {
    super();
  }

  override adaptCollection(list: unknown): Post[] {
    // The record is spread first, so the adapter's own mark and position win over fields of the
    // same name.
    return requireList(list, 'The answer').map((record, index) =>
      this.adapt({ ...fieldsOf(record), is_front_page: this.is_front_page, index }),
    );
  }

  adapt(value: unknown): Post {
    const record = requireRecord(value, 'A story');
    const body = changeAttributes(requireText(record['body'], "A story's body"), makeAbsolute);
    const teaser = requireText(record['teaser'], "A story's teaser");
    const image = fieldsOf(entriesOf(record['article_images'])[0]);
    const { categories, is_front_page, index } = record;
    const names = Array.isArray(categories) ? categories.filter(isText) : undefined;

    return {
      id: storyId(record['nid']),
      featured_image: textOf(image['medium']) ?? null,
      featured_image_large: textOf(image['large']) ?? null,
      body_content: body,
      categories: names,
      title: textOf(record['title']),
      created: parsePublishDate(record['publish_date']),
      excerpt: teaser,
      category: names?.slice(0, 2).join(', ') ?? '',
      free_access: record['free_access'],
      is_front_page: is_front_page === undefined ? undefined : Boolean(is_front_page),
      permalink: textOf(record['permalink']),
      post_lines: cutIntoLines(changeAttributes(body, dropId)),
      excerpt_lines: teaser.split('\n'),
      index: typeof index === 'number' ? index : undefined,
    };
  }
}

/** Stories are stored by id, so those without one would overwrite each other. */
function storyId(nid: unknown): number {
  // The pattern is needed because `Number` alone would turn an empty text into 0.
  if (!/^-?\d+$/.test(textOf(nid) ?? '')) throw new Error("A story's nid is not a whole number.");
  return Number(nid);
}

function makeAbsolute({ name, value }: Attribute): string {
  // Only the first run of non-spaces is the address. A `srcset` holds several, so there every run
  // is tried, and "1x," stays because it has no leading slash.
  if (/(src|href|poster)$/i.test(name)) return value.replace(/\S+/, onPublisherSite);
  return /srcset$/i.test(name) ? value.replace(/\S+/g, onPublisherSite) : value;
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** A story's ids could collide with the app's own, or with those of a story still alive in the history. */
function dropId({ name, value, quote }: Attribute): string | null {
  // Null removes the attribute; a bare value or one with a line break is kept.
  return name === 'id' && quote && !LINE_BREAK.test(value) ? null : value;
}
