import { requireRecord, requireText, textOf } from '../../util/json';
import { Ad } from '../models';
import { ModelAdapter, onPublisherSite } from './adapter';

/** For display ads, which are only an image and a link. */
export class DisplayAdAdapter extends ModelAdapter<Ad> {
  adapt(value: unknown): Ad {
    const record = requireRecord(value, 'A display ad');
    const link = quoted(textOf(record['permalink']) ?? '');
    const image = quoted(onPublisherSite(requireText(record['ad_image'], "A display ad's image")));
    return {
      ad_id: record['nid'],
      type: 'Display',
      ad_image: record,
      ad_title: record['title'],
      parsed_banner: `<a href=${link}>\n        <img alt="Display Advertisement" src=${image}>\n      </a>`,
    };
  }
}

function quoted(value: string): string {
  return `"${value.replace(/[&"<>]/g, (character) => `&#${character.charCodeAt(0)};`)}"`;
}
