/*
 * Checks the rules behind the banned-bidder form, its results title and its detail rows as plain
 * function calls, without rendering or requests. Texts go through editBannedBidderCriterion one
 * after another, each edit starting from the criteria the one before returned. That keeps apart a
 * field never filled (undefined) and one cleared again (''), and bannedBidderCriteriaWarning must
 * treat the two alike. The text checks then cover the counts around the record limit and what a
 * ban with absent values shows.
 */
import { BANNED_BIDDER_FIELDS, bannedBidderCriteriaWarning, editBannedBidderCriterion, type BannedBidderCriteria, type BannedBidderField } from './bannedBidderSearchRules';
import { bannedBidderDetailRows, bannedBidderResultsTitle, isBannedBidderRecordLimitReached } from './bannedBidderTexts';

/**
 * Taken by position, so the names hold only while the list keeps the order name, identity number,
 * tax number, which the first test pins. The cast speaks to the type checker alone; nothing checks
 * the length at run time.
 */
const [nameField, identityField, taxField] = BANNED_BIDDER_FIELDS as [BannedBidderField, BannedBidderField, BannedBidderField];

/** Types each text into the field in turn, as edits of one field. */
function typeInto(field: BannedBidderField, ...edits: string[]): string | undefined {
  // Starting without the criterion makes the first edit meet an empty shown text, as in a fresh
  // form.
  let criteria: BannedBidderCriteria = {};
  // Each text is the whole content of the field after the edit, not an addition to it: '1', '',
  // 'x' means typing 1, clearing the field, then typing x.
  for (const typed of edits) criteria = editBannedBidderCriterion(criteria, field, typed);
  return criteria[field.criterion];
}

describe('the banned-bidder fields', () => {
  it('are labelled and keyed in order', () => {
    expect(BANNED_BIDDER_FIELDS.map((f) => [f.label, f.criterion, f.isNumeric])).toEqual([
      ['Yasaklananın Adı', 'name', false],
      ['TC Kimlik No', 'identityNumber', true],
      ['Vergi Kimlik No', 'taxNumber', true],
    ]);
  });

  const long = (n: number) => 'a'.repeat(n);
  // The filter order shows in '735-192 4086x': dropping the signs and the letter first leaves
  // exactly ten digits. A cut to ten characters first would keep '735-192 40' and so only eight
  // digits.
  it.each([
    ['the name keeps İ, ş and the space', nameField, ['İş Ortaklığı'], 'İş Ortaklığı'],
    ['the name keeps every allowed sign', nameField, ['A-b.c,d/e\\f&g 09 ğüşöçıİĞÜŞÖÇ'], 'A-b.c,d/e\\f&g 09 ğüşöçıİĞÜŞÖÇ'],
    ['the name drops !, % and é', nameField, ['Kaya! %50 Café'], 'Kaya 50 Caf'],
    ['the name takes 255 characters', nameField, [long(255)], long(255)],
    ['the name refuses a 256th', nameField, [long(255), long(256)], long(255)],
    ['the name cuts a longer paste', nameField, [long(300)], long(255)],
    ['the identity number drops letters', identityField, ['3184a60b27592'], '31846027592'],
    ['the identity number stops at 11 digits', identityField, ['31846027592', '318460275921'], '31846027592'],
    ['the tax number drops letters and signs', taxField, ['735-192 4086x'], '7351924086'],
    ['the tax number stops at 10 digits', taxField, ['7351924086', '73519240861'], '7351924086'],
    // A keystroke the filter drops is no edit: a field never filled stays unsent, a cleared one empty.
    ['a dropped "!" leaves the name unset', nameField, ['!'], undefined],
    ['a dropped letter leaves the identity number unset', identityField, ['a'], undefined],
    ['a dropped letter leaves a cleared tax number empty', taxField, ['1', '', 'x'], ''],
  ])('%s', (_case, field, edits, kept) => {
    // toBe tells undefined from '', the difference the last three rows are about.
    expect(typeInto(field, ...edits)).toBe(kept);
  });

  it('keep the criteria of the other fields', () => {
    const criteria = editBannedBidderCriterion({ name: 'Kaya' }, taxField, '12');
    expect(criteria).toEqual({ name: 'Kaya', taxNumber: '12' });
  });
});

describe('"Ara"', () => {
  const warning = 'Sorgulamanız için en az bir alanın doldurulması zorunludur.';
  // Undefined and '' both count as unfilled, while a single space counts as text because the rule
  // does not trim.
  it.each<[string, BannedBidderCriteria, string | undefined]>([
    ['nothing typed', {}, warning],
    ['every field typed in and cleared', { name: '', identityNumber: '', taxNumber: '' }, warning],
    ['one cleared field', { identityNumber: '' }, warning],
    ['a name', { name: 'Kaya' }, undefined],
    ['only a space as the name', { name: ' ' }, undefined],
    ['an identity number with cleared others', { name: '', identityNumber: '3', taxNumber: '' }, undefined],
    ['a tax number', { taxNumber: '7351924086' }, undefined],
  ])('with %s warns %j', (_case, criteria, expected) => {
    expect(bannedBidderCriteriaWarning(criteria)).toBe(expected);
  });
});

describe('the results texts', () => {
  // With no count yet the number is left out but both spaces around it stay, hence two at the end.
  // A count of 0 must still show, so the fallback may replace only an absent count.
  it.each([
    [undefined, 'Arama Sonucu:  '],
    [0, 'Arama Sonucu: 0 '],
    [3, 'Arama Sonucu: 3 '],
  ])('with %j bans the app bar reads %j', (count, title) => {
    expect(bannedBidderResultsTitle(count)).toBe(title);
  });

  // The limit itself counts as reached: 249 is below it, 250 is not.
  it.each([
    [249, false],
    [250, true],
    [251, true],
  ])('%i bans reach the record limit: %s', (count, isReached) => {
    expect(isBannedBidderRecordLimitReached(count)).toBe(isReached);
  });
});

describe('bannedBidderDetailRows', () => {
  it('lists the nine rows in order', () => {
    // Every value is different and the keys stand in another order than the rows, so a value put
    // under the wrong label fails the comparison.
    const rows = bannedBidderDetailRows({
      IhaleKayitNo: '2024/418220',
      IhaleyiYapanIdare: 'İdare',
      KarariVerenKurum: 'Bakanlık',
      YasaklamaSuresi: '1 Yıl',
      YasaklamaTarihiBaslangic: '14.01.2025',
      YasaklamaTarihiBitis: '13.01.2026',
      YasaklananAdSoyadFirmaAdi: 'Kemal Aydın',
      YasaklananTckn: '31846027592',
      YasaklananVergiNo: '7351924086',
      YasaklanmaninDayanagiKapsami: 'Dayanak',
    });
    // The duration label itself ends in a space, which is why one stands before its bar.
    expect(rows.map(({ label, value }) => `${label}|${value}`)).toEqual([
      'TC Kimlik No|31846027592',
      'Vergi Kimlik No|7351924086',
      'İhale Kayıt No|2024/418220',
      'İhaleyi Yapan İdare|İdare',
      'Yasaklanan Firma / Kişi Adı|Kemal Aydın',
      'Yasaklama Kararı Veren Bakanlık / Kurum|Bakanlık',
      'Yasaklamanın Dayanağı ve Kapsamı|Dayanak',
      'Yasaklama Süresi |1 Yıl',
      'Yasaklılık Başlangıç ve Bitiş Tarihi|14.01.2025 - 13.01.2026',
    ]);
  });

  it.each([
    ['no end date', { YasaklamaTarihiBaslangic: '11.02.2025' }, '11.02.2025 - '],
    ['no start date', { YasaklamaTarihiBitis: '13.01.2026' }, ' - 13.01.2026'],
    ['no dates', {}, ' - '],
  ])('with %s leaves the missing date empty', (_case, ban, period) => {
    // The period is the last row; its separator stays even when both dates are absent.
    expect(bannedBidderDetailRows(ban).at(-1)?.value).toBe(period);
  });

  it('shows "-" for every other absent value', () => {
    // The slice leaves out the ninth row, the period, which never falls back to "-".
    expect(bannedBidderDetailRows({}).slice(0, 8).map((row) => row.value)).toEqual(Array(8).fill('-'));
  });
});
