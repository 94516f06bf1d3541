// Typed readers for decoded JSON. A key that is absent or null reads as undefined; a value of any
// other type than the one asked for throws ReplyTypeError, which fails the whole call.

export type JsonObject = { readonly [key: string]: unknown };

export class ReplyTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": ${expected} expected, got ${describe(actual)}`);
    this.name = 'ReplyTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new ReplyTypeError(what, 'object', value);
  return value;
}

export function readList(value: unknown, what = 'reply'): readonly unknown[] {
  if (!Array.isArray(value)) throw new ReplyTypeError(what, 'list', value);
  return value;
}

export function readOptionalString(o: JsonObject, key: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyTypeError(key, 'text', value);
  return value;
}

export function readOptionalInteger(o: JsonObject, key: string): number | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReplyTypeError(key, 'integer', value);
  return value;
}

export function readOptionalNumber(o: JsonObject, key: string): number | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new ReplyTypeError(key, 'number', value);
  return value;
}

/** An identifier some replies send as a number and others as a text. */
export function readOptionalTextOrNumber(o: JsonObject, key: string): string | number | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw new ReplyTypeError(key, 'text or number', value);
  return value;
}

export function readOptionalBoolean(o: JsonObject, key: string): boolean | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ReplyTypeError(key, 'boolean', value);
  return value;
}

export function readOptionalObject(o: JsonObject, key: string): JsonObject | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  return readObject(value, key);
}

/** A list of records, each built by `read`; an absent list reads as undefined. */
export function readOptionalList<T>(o: JsonObject, key: string, read: (item: unknown, index: number) => T): T[] | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  return readList(value, key).map(read);
}

/** A list whose items are all texts. */
export function readOptionalStringList(o: JsonObject, key: string): string[] | undefined {
  return readOptionalList(o, key, (item, index) => {
    if (typeof item !== 'string') throw new ReplyTypeError(`${key}[${index}]`, 'text', item);
    return item;
  });
}

/** A value the app keeps as it came, whatever its type. */
export function readAny(o: JsonObject, key: string): unknown {
  const value = o[key];
  return value === null ? undefined : value;
}

/** An object a reply must carry: absent or null is as wrong as a value of another type. */
export function readRequiredObject(o: JsonObject, key: string): JsonObject {
  const value = o[key];
  if (value === undefined || value === null) throw new ReplyTypeError(key, 'object', value);
  return readObject(value, key);
}

/** A list of records the reply must carry: absent or null fails like a value of the wrong type. */
export function readRequiredList<T>(o: JsonObject, key: string, read: (item: unknown, index: number) => T): T[] {
  const list = readOptionalList(o, key, read);
  if (list === undefined) throw new ReplyTypeError(key, 'list', o[key]);
  return list;
}

/** The text values of the given keys, each type-checked; absent and null ones are left out. */
export function readTexts<K extends string>(o: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readOptionalString(o, key);
    if (value !== undefined) read[key] = value;
  }
  return read;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A whole number within signed 64 bits, exact: a double's whole number or, from a reply read by
 * `parseJsonWithExactIntegers`, a bigint with every digit the reply wrote. */
export function readOptionalInt64(o: JsonObject, key: string): bigint | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) return value;
  throw new ReplyTypeError(key, '64-bit integer', value);
}
