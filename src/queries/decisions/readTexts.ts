import { readOptionalString, type JsonObject } from '../../service/readers';

/** The text values of the given keys, each type-checked; absent and null ones are left out. */
export function readTexts<K extends string>(o: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readOptionalString(o, key);
    if (value !== undefined) read[key] = value;
  }
  return read;
}
