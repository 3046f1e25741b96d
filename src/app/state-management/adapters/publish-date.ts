import { isText } from '../../util/json';

const ISO_8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:(Z)|([+-]\d\d):?(\d\d)?)?)?$/;

/** An ISO 8601 or RFC 2822 date; without an offset it is the phone's local time. */
export function parsePublishDate(value: unknown): Date {
  if (value === undefined) return new Date();
  if (!isText(value)) return new Date(NaN);

  const match = ISO_8601.exec(value.trim());
  if (!match) return new Date(value);

  // Rewritten to the one form that all web views read alike. Left to them, a bare date would be midnight UTC.
  const [
    ,
    year,
    month,
    day,
    hour = '00',
    minute = '00',
    second = '00',
    fraction = '',
    utc = '',
    offsetHours,
    offsetMinutes = '00',
  ] = match;
  const milliseconds = fraction.padEnd(3, '0').slice(0, 3);
  const zone = offsetHours ? `${offsetHours}:${offsetMinutes}` : utc;
  return new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}.${milliseconds}${zone}`);
}
