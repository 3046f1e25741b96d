import { requireRecord, requireText, textOf } from '../../util/json';
import { Ad } from '../models';
import { ModelAdapter, onPublisherSite } from './adapter';

/** For the records of the Adrotate groups, which bring their own markup. */
export class AdAdapter extends ModelAdapter<Ad> {
  adapt(value: unknown): Ad {
    const record = requireRecord(value, 'An ad');
    const ad_image = requireText(record['ad_image'], "An ad's image");
    const parsed_banner = onPublisherSite(this.decodeEntities(textOf(record['rawbanner']) ?? ''))
      .replaceAll('\\', '')
      // A function, because a text would have its "$&" read as a pattern.
      .replace('%asset%', () => onPublisherSite(ad_image))
      .replace('%folder%', 'banners');
    return { ...record, ad_image, type: 'Adrotate', parsed_banner };
  }

  decodeEntities(text: string): string {
    // A text area decodes character references and leaves markup as it is.
    const area = document.createElement('textarea');
    area.innerHTML = text;
    return area.value;
  }
}
