/*
 * Reduces the settings answer to the fields named in `SETTINGS_FIELDS`.
 */
import { fieldsOf } from '../../util/json';
import { SETTINGS_FIELDS, Settings } from '../models';
import { ModelAdapter } from './adapter';

export class SettingsAdapter extends ModelAdapter<Settings> {
  adapt(value: unknown): Settings {
    // An empty answer fails here instead of passing for settings without fields.
    if (value === null || value === undefined) throw new Error('The settings answer is empty.');
    const record = fieldsOf(value);
    return Object.fromEntries(
      SETTINGS_FIELDS.filter((field) => field in record).map((field) => [field, record[field]]),
    );
  }
}
