/** What a refusal calls the body it refuses, plain and with the genitive suffix. */
export type BodyName = { readonly plain: string; readonly genitive: string };

export const BODY_NAMES = {
  search: { plain: 'Arama kriterleri', genitive: 'Arama kriterlerinin' },
  query: { plain: 'Sorgu kriterleri', genitive: 'Sorgu kriterlerinin' },
  request: { plain: 'İstek gövdesi', genitive: 'İstek gövdesinin' },
} as const satisfies Record<string, BodyName>;

/** The body as a JSON object; the Turkish text of a 400 otherwise. */
export function readJsonObject(body: string, name: BodyName): Record<string, unknown> | string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return `${name.plain} geçerli bir JSON metni değil.`;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${name.plain} bir JSON nesnesi olmalı.`;
  return value as Record<string, unknown>;
}

/** The refusal of an object whose keys are not exactly `keys` in that order (`keyListText` says how
 * the refusal lists them, when not as the keys joined); undefined when they are. */
export function keyOrderRefusal(record: Record<string, unknown>, name: BodyName, keys: readonly string[], keyListText = keys.join(', ')): string | undefined {
  if (Object.keys(record).join(',') === keys.join(',')) return undefined;
  return `${name.genitive} anahtarları şu sırada olmalı: ${keyListText}.`;
}

/** The body as a JSON object with exactly `keys`, in that order; the Turkish text of a 400 otherwise. */
export function readJsonObjectBody(body: string, name: BodyName, keys: readonly string[]): Record<string, unknown> | string {
  const record = readJsonObject(body, name);
  if (typeof record === 'string') return record;
  return keyOrderRefusal(record, name, keys) ?? record;
}
