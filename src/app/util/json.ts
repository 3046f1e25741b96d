// Narrowing for what servers and the storage hand us.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The value's fields; none when it is not a record. */
export function fieldsOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value's entries; none when it is not a list. */
export function entriesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it is, a number as its digits, anything else as nothing. */
export function textOf(value: unknown): string | undefined {
  return isText(value) || typeof value === 'number' ? String(value) : undefined;
}

export function requireRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new Error(`${what} is not a record.`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list.`);
  return value;
}

export function requireText(value: unknown, what: string): string {
  if (!isText(value)) throw new Error(`${what} is not a text.`);
  return value;
}

/** The value that a JSON text stands for; null for anything else. */
export function parseJson(text: unknown): unknown {
  try {
    return isText(text) ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}
