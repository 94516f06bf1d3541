/*
 * Pins down the app's own Turkish text rules, which don't depend on the device's locale.
 * Upper-casing comes first because matching applies it to both the name and the typed text.
 * Ordering is separate: it compares characters as they stand, so case matters there.
 */
import { compareAdministrationNames, matchesTypedName, turkishUpperCase } from './turkishText';

describe('turkishUpperCase', () => {
  // "i" is replaced by "İ" before the general upper-casing, which would otherwise turn it into a
  // dotless "I". "ı" needs no such step, as the general rule already gives "I".
  it.each([
    ['', ''],
    ['izmir', 'İZMİR'],
    ['ılıca', 'ILICA'],
    ['şüphe çağ öğün', 'ŞÜPHE ÇAĞ ÖĞÜN'],
    ['hâkim î û', 'HÂKİM Î Û'],
    ['İzmir Iğdır', 'İZMİR IĞDIR'],
    ['no. 12 & #', 'NO. 12 & #'],
  ])('"%s" becomes "%s"', (text, upper) => {
    expect(turkishUpperCase(text)).toBe(upper);
  });
});

describe('matchesTypedName', () => {
  // Dotted and dotless letters stay apart: "iğdir" becomes "İĞDİR", which isn't in "IĞDIR
  // VALİLİĞİ". A missing name counts as an empty one, so it matches an empty text and nothing
  // else.
  it.each([
    ['İzmir Valiliği', 'izmir', true],
    ['İzmir Valiliği', 'İZMİR', true],
    ['İzmir Valiliği', 'IZMIR', false],
    ['Iğdır Valiliği', 'ığdır', true],
    ['Iğdır Valiliği', 'iğdir', false],
    ['Sağlık Bakanlığı', 'SAĞLIK', true],
    ['Sağlık Bakanlığı', '', true],
    [undefined, '', true],
    [undefined, 'a', false],
  ])('"%s" matches "%s": %s', (name, typed, matches) => {
    expect(matchesTypedName(name, typed)).toBe(matches);
  });
});

describe('compareAdministrationNames', () => {
  // Array sort works in place, so the names are copied first.
  const sorted = (names: string[]) => [...names].sort(compareAdministrationNames);

  // The first differing position decides. "Hâkimler" follows "Hazine" and precedes "Hb" because â
  // ranks between a and b; "Zonguldak" precedes "adalet" because every capital has a lower rank
  // than any small letter.
  it.each([
    ['ç after c, before d', ['Dışişleri', 'Çevre', 'Cumhurbaşkanlığı', 'Adalet'], ['Adalet', 'Cumhurbaşkanlığı', 'Çevre', 'Dışişleri']],
    ['ğ after g, before h', ['Sanayi', 'Sağlık', 'Sahil'], ['Sağlık', 'Sahil', 'Sanayi']],
    ['dotless ı before dotted i', ['Sivas', 'Sığırcılık'], ['Sığırcılık', 'Sivas']],
    ['I before İ, İ before J', ['Jandarma', 'İçişleri', 'Iğdır'], ['Iğdır', 'İçişleri', 'Jandarma']],
    ['ö after o, before p', ['Pazar', 'Öğrenci', 'Orman'], ['Orman', 'Öğrenci', 'Pazar']],
    ['ş after s, before t', ['Tarım', 'Şırnak', 'Sivas'], ['Sivas', 'Şırnak', 'Tarım']],
    ['ü after u, before v', ['Van', 'Üsküdar', 'Uşak'], ['Uşak', 'Üsküdar', 'Van']],
    ['â after a, before b', ['Hendek', 'Hâkimler', 'Hb', 'Hazine'], ['Hazine', 'Hâkimler', 'Hb', 'Hendek']],
    ['î after i, û after u', ['Hukuk', 'Hûkuk', 'Hilal', 'Hîlal', 'Hjk'], ['Hilal', 'Hîlal', 'Hjk', 'Hukuk', 'Hûkuk']],
    ['every upper-case letter before every lower-case one', ['adalet', 'Zonguldak', 'Ümraniye', 'çevre'], ['Ümraniye', 'Zonguldak', 'adalet', 'çevre']],
    ['equal prefixes: the shorter first', ['Abc', 'Ab', 'A'], ['A', 'Ab', 'Abc']],
  ])('%s', (_case, names, expected) => {
    expect(sorted(names)).toEqual(expected);
  });

  // Code units decide as soon as one of the two characters isn't in the alphabet. "Ofis 10"
  // precedes "Ofis 9" because "1" is 49 and "9" is 57, and "é" (233) follows "z" (122).
  it.each([
    ['a space before a letter', 'Ankara İl', 'AnkaraX', -1],
    ['a digit before a letter', 'Ofis 2', 'Ofis A', -1],
    ['digits by their code units', 'Ofis 10', 'Ofis 9', -1],
    ['a letter outside the alphabet by its code unit', 'Aé', 'Az', 1],
    ['equal texts', 'Çevre', 'Çevre', 0],
  ])('%s', (_case, a, b, sign) => {
    // The comparator returns a difference of any size, so only its sign is compared.
    expect(Math.sign(compareAdministrationNames(a, b))).toBe(sign);
    // Negating 0 gives -0, which toBe tells apart from 0, so equal texts need their own case.
    expect(Math.sign(compareAdministrationNames(b, a))).toBe(sign === 0 ? 0 : -sign);
  });
});
