/*
 * Checks how a legislation reply becomes typed hits, and how a hit's date and the search keyword
 * are worded and limited. The value maps come first because the readers use them to turn JSON
 * texts into members. Unknown enumeration values are expected to be dropped quietly, while a
 * wrongly typed field or a missing list or total must throw an error that names its key.
 */
import { LEGISLATION_DOCUMENTS } from '../../../fake-platform/fixtures/legislation';
import { legislationDateLine } from './legislationTexts';
import { documentTypeValues, khkNoValues, readLegislationDocument, readLegislationSearchResult } from './LegislationDocument';
import { legislationKeywordWarning, LEGISLATION_KEYWORD_FILTERS } from './legislationKeyword';
import { applyInputFilters } from '../../common/widgets/inputFilters';

describe('the value maps', () => {
  it.each([
    [documentTypeValues, [['.doc', 'DOC'], ['.docx', 'DOCX'], ['.zip', 'ZIP'], ['.pdf', 'PDF']]],
    [
      khkNoValues,
      [
        ['', 'EMPTY'], ['KHK/638', 'KHK_638'], ['KHK/644', 'KHK_644'], ['KHK/645', 'KHK_645'], ['KHK/649', 'KHK_649'], ['KHK/652', 'KHK_652'],
        ['KHK/655', 'KHK_655'], ['KHK/656', 'KHK_656'], ['KHK/659', 'KHK_659'], ['KHK/661', 'KHK_661'], ['KHK/665', 'KHK_665'],
      ],
    ],
  ] as const)('read and write every member both ways (%#)', (map, table) => {
    // The cast is for the type checker only: it joins both maps' member types, so one loop body
    // can serve either table.
    const values = map as typeof documentTypeValues & typeof khkNoValues;
    // Arrays compare in order, so `members` must follow the order of the entries the map was built
    // from.
    expect(values.members).toEqual(table.map(([, member]) => member));
    for (const [value, member] of table) {
      expect(values.member(value)).toBe(member);
      expect(values.value(member as never)).toBe(value);
    }
  });

  it('build the reverse map once', () => {
    // `toBe` compares identity: the second read must return the very Map the first one built, not
    // an equal copy.
    expect(documentTypeValues.reverseMap).toBe(documentTypeValues.reverseMap);
  });

  // Matching is exact: ".PDF" differs in case and "pdf" lacks the dot. The last four are names a
  // plain object would inherit.
  it.each(['.PDF', 'pdf', '.rtf', 'KHK/999', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])('know no member for "%s"', (value) => {
    expect(documentTypeValues.member(value)).toBeUndefined();
    expect(khkNoValues.member(value)).toBeUndefined();
  });
});

describe('readLegislationDocument', () => {
  const seeded = LEGISLATION_DOCUMENTS.find((d) => d.KHKNo === 'KHK/638' && d.DokumanIcerik === null)!;

  it('keeps every key, the two enumerations as members and null as none', () => {
    expect(readLegislationDocument(seeded)).toEqual({ ...seeded, DocumentType: 'PDF', KHKNo: 'KHK_638', DokumanIcerik: undefined });
  });

  it.each([
    ['an unknown type and decree-law number', { DocumentType: '.rtf', KHKNo: 'KHK/999' }],
    ['absent ones', { DocumentType: null, KHKNo: undefined }],
    ['numbers', { DocumentType: 1, KHKNo: 638 }],
    ['other JSON values', { DocumentType: ['.pdf'], KHKNo: true }],
  ])('reads %s as none', (_case, values) => {
    expect(readLegislationDocument({ ...seeded, ...values })).toMatchObject({ DocumentType: undefined, KHKNo: undefined });
  });

  it.each(['DokumanBaslik', 'DokumanID', 'DokumanSira', 'DokumanTip', 'DokumanTuru', 'Ilgili4734Madde', 'KanunNo', 'KararSayi', 'KararTarih', 'KonuID', 'ResmiGazeteSayi', 'ResmiGazeteTarih'])(
    'fails on "%s" of the wrong type',
    (key) => {
      // Swaps the type: a number becomes its text, anything else becomes 5. A numeric key must
      // therefore be set in the seeded hit, since 5 in place of a null would be valid there and
      // nothing would throw.
      const value = (seeded as Record<string, unknown>)[key];
      expect(() => readLegislationDocument({ ...seeded, [key]: typeof value === 'number' ? String(value) : 5 })).toThrow(`"${key}"`);
    },
  );

  it('keeps the content and the highlighted text whatever their type', () => {
    expect(readLegislationDocument({ DokumanIcerik: { a: 1 }, HighlightedText: ['<em>ihale</em>'] })).toMatchObject({ DokumanIcerik: { a: 1 }, HighlightedText: ['<em>ihale</em>'] });
  });

  it.each([
    ['no list', { ToplamKayitSayisi: 3 }, '"MevzuatSonucListesi"'],
    ['no total', { MevzuatSonucListesi: [] }, '"ToplamKayitSayisi"'],
    ['a total that is text', { MevzuatSonucListesi: [], ToplamKayitSayisi: '3' }, '"ToplamKayitSayisi"'],
    ['a result code that is a number', { MevzuatSonucListesi: [], ToplamKayitSayisi: 3, IslemSonucKodu: 1 }, '"IslemSonucKodu"'],
  ])('fails a reply with %s', (_case, reply, key) => {
    // Each reply has a single defect, so the key in the error can only come from that one. A total
    // of "3" is refused, not converted.
    expect(() => readLegislationSearchResult(reply)).toThrow(key);
  });
});

describe('the texts of a hit', () => {
  // Only the exact text "-" selects the decision date. With a space before it, as with an empty
  // number, the gazette date is used, and an empty hit keeps the label with nothing after it.
  it.each([
    [{ ResmiGazeteSayi: '-', KararTarih: '12.02.2025', ResmiGazeteTarih: '01.01.2025' }, 'Kurul Karar Tarihi: 12.02.2025'],
    [{ ResmiGazeteSayi: '32145', KararTarih: '12.02.2025', ResmiGazeteTarih: '05.03.2025' }, 'Resmi Gazete Tarihi: 05.03.2025'],
    [{ ResmiGazeteSayi: '', KararTarih: '12.02.2025', ResmiGazeteTarih: '14.03.2025' }, 'Resmi Gazete Tarihi: 14.03.2025'],
    [{ ResmiGazeteSayi: ' -', ResmiGazeteTarih: '14.03.2025' }, 'Resmi Gazete Tarihi: 14.03.2025'],
    [{}, 'Resmi Gazete Tarihi: '],
  ])('%j reads "%s"', (document, line) => {
    expect(legislationDateLine(document)).toBe(line);
  });
});

describe('the keyword', () => {
  // A single space passes without a warning, because the keyword is not trimmed before the check.
  it.each([
    [undefined, 'Lütfen arama yapmak istediğiniz içeriği yazın.'],
    ['', 'Lütfen arama yapmak istediğiniz içeriği yazın.'],
    [' ', undefined],
    ['ihale', undefined],
  ])('%j warns %j', (keyword, warning) => {
    expect(legislationKeywordWarning(keyword)).toBe(warning);
  });

  it('takes 255 characters and refuses a 256th', () => {
    // "ş" is one character but two bytes in UTF-8, so a limit counted in bytes would already
    // refuse this text.
    const full = 'ş'.repeat(255);
    expect(applyInputFilters('', full, LEGISLATION_KEYWORD_FILTERS)).toBe(full);
    expect(applyInputFilters(full, `${full}a`, LEGISLATION_KEYWORD_FILTERS)).toBe(full);
  });
});
