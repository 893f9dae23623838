export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's member; whatever is not a record has none. */
export function member(record: unknown, key: string): unknown {
  return isObject(record) ? record[key] : undefined;
}

/** A value of the site as it is shown. Null, a missing value and a nested one show as nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || Number.isSafeInteger(value)) return String(value);
  if (typeof value !== 'number') return '';
  // String() would give very large and very small numbers an exponent.
  return value.toLocaleString('en-US', { useGrouping: false, maximumSignificantDigits: 21 });
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The items of an array, or of an object: its whole-number keys rising, then the rest. */
export function walk(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection.slice();
  if (!isObject(collection)) return [];
  // The language itself sorts only keys below 2^32 - 1, and a timestamp is larger.
  const keys = Object.keys(collection);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : 1));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => collection[key]);
}
