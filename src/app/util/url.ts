/**
 * Percent-encodes all but RFC 3986's unreserved characters, so that a value stays one path segment or one
 * query value. `encodeURIComponent` alone leaves parentheses, which the router reads as syntax.
 */
export function percentEncode(value: string | number | null): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The path of the given segments, beginning with "/". */
export function pathOf(...segments: (string | number | null)[]): string {
  return segments.map((segment) => `/${percentEncode(segment)}`).join('');
}
