/*
 * Builds the markup of a display ad from its record: an image, wrapped in a link if there is an
 * address for one.
 */
import { requireRecord, requireText, textOf } from '../../util/json';
import { Ad } from '../models';
import { ModelAdapter, onPublisherSite } from './adapter';

/** For display ads, which are only an image and a link. */
export class DisplayAdAdapter extends ModelAdapter<Ad> {
  adapt(value: unknown): Ad {
    const record = requireRecord(value, 'A display ad');
    // A permalink of nothing but spaces becomes empty and gives no link.
    const link = textOf(record['permalink'])?.trim();
    const image = quoted(onPublisherSite(requireText(record['ad_image'], "A display ad's image")));
    const picture = `<img alt="Display Advertisement" src=${image}>`;
    return {
      ad_id: record['nid'],
      type: 'Display',
      ad_image: record,
      ad_title: record['title'],
      parsed_banner: link
        ? `<a href=${quoted(onPublisherSite(link))}>\n        ${picture}\n      </a>`
        : picture,
    };
  }
}

/**
 * Escapes as numeric references, so a `"` becomes `&#34;` and cannot end the attribute.
 */
function quoted(value: string): string {
  return `"${value.replace(/[&"<>]/g, (character) => `&#${character.charCodeAt(0)};`)}"`;
}
