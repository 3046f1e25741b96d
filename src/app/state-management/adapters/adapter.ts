import { environment } from '../../../environments/environment';
import { requireList } from '../../util/json';

/** Turns the server's records into models. Adapters throw on a record that they cannot use. */
export abstract class ModelAdapter<Model> {
  abstract adapt(record: unknown): Model;

  adaptCollection(list: unknown): Model[] {
    return requireList(list, 'The answer').map((record) => this.adapt(record));
  }
}

/** The app is not served from the publisher's site, nor under https on iOS, so a relative address needs both. */
export function onPublisherSite(address: string): string {
  if (address.startsWith('//')) return `https:${address}`;
  return address.startsWith('/') ? environment.API_URL + address : address;
}
