/**
 * Administration names are matched and ordered by the Turkish alphabet. The device's own locale
 * rules differ between platforms and versions (and may not be Turkish at all), so the app carries
 * its own.
 */

/** Upper case by the Turkish rule for "i" ("i" becomes "İ"); every other character by the
 * locale-independent rule, so "ı" becomes "I" and "ş" becomes "Ş". */
export function turkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}

/** Whether a name holds the typed text, both upper-cased the Turkish way; an empty text matches every name. */
export function matchesTypedName(name: string | undefined, typed: string): boolean {
  return turkishUpperCase(name ?? '').includes(turkishUpperCase(typed));
}

/** Upper-case letters first (ranks 0 to 34), then lower-case ones (35 to 69). */
export const TURKISH_ALPHABET = 'AÂBCÇDEFGĞHIİÎJKLMNOÖPQRSŞTUÛÜVWXYZaâbcçdefgğhıiîjklmnoöpqrsştuûüvwxyz';

const RANKS: ReadonlyMap<string, number> = new Map([...TURKISH_ALPHABET].map((letter, rank) => [letter, rank]));

/**
 * Orders two names position by position: by their ranks in the Turkish alphabet, or by their UTF-16
 * code units where either character is not in it (a space, a digit, a mark, another letter). At
 * equal prefixes the shorter name comes first.
 */
export function compareAdministrationNames(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] as string;
    const y = right[i] as string;
    const rankX = RANKS.get(x);
    const rankY = RANKS.get(y);
    const difference = rankX === undefined || rankY === undefined ? x.charCodeAt(0) - y.charCodeAt(0) : rankX - rankY;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}
