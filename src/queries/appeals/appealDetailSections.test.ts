/*
 * Checks how the reply for one appeal becomes the sections of its detail page and the file offered
 * for download, without rendering a screen or sending a request. Each case describes a raw reply,
 * which the detail helper completes and passes through readAppealDetail, so the reader and the
 * section rules are tested together. Two small finders then pick a section by its title and give
 * undefined when it was left out. The last group hands malformed replies straight to the reader.
 */
import type { LabeledValue } from '../../common/widgets/LabeledValue';
import { readAppealDetail, type AppealDetail } from './AppealDetail';
import { appealDetailSections, MISSING_DOCUMENTS_WARNING, missingDocumentSentences } from './appealDetailSections';
import { appealDecisionFile } from './fetchAppealDetail';
import { MISSING_DOCUMENT_SENTENCES } from './missingDocumentSentences';

/**
 * Builds a raw board step. An empty date makes it an undecided step, and the id is independent of
 * the date: decided('', 'K1') names a decision but has no date. The kind also serves as a marker
 * that shows which step was chosen.
 */
const decided = (date: string, id = '', kind = 'Esasın İncelenmesi') => ({ IncelemeTuru: kind, KurulKararTarihi: date, KurulKararId: id, IdareyeTebligTarihi: '01.04.2025', IstekliyeTebligTarihi: '02.04.2025', ResmiGazeteTarihSayi: '05.04.2025 - 32860' });

/** A reply with the given missing-document values and board steps; everything else as served. */
function detail({ note, flags = {}, review, steps = [], files = [] }: { note?: string | null; flags?: Record<string, unknown>; review?: string | null; steps?: object[]; files?: string[] } = {}): AppealDetail {
  // The spreads keep three situations apart: undefined leaves the key out of the reply, null sends
  // it as null, and '' sends an empty text. The section rules treat these differently, so the
  // helper must not merge them.
  return readAppealDetail({
    IslemSonucAciklamasi: null,
    IslemSonucKodu: '0',
    BasvuruBilgileri: { BasvuruNiteligi: 'İhale Sürecine Yönelik', YatirilanBasvuruBedeli: '68.434 TL<br/>Dekont No: 000123' },
    ...(note === undefined ? {} : { EksikBilgiBelgeNotu: note }),
    EksikBilgiBelgeNotuBilgileri: flags,
    IhaleDetayBilgileri: { BagliOldIdare: 'Örnek Bakanlığı', IhaleOzetBilgileri: { IhaleKayitNo: '2025/184302' } },
    ...(review === undefined ? {} : { IncelemeSureci: review }),
    KurulKararDosyaAdi: files,
    KurulKararSurecBilgileri: steps,
  });
}

/**
 * Goes through appealDetailSections rather than missingDocumentRows, so the decision to show the
 * section at all is covered too.
 */
const missingSection = (d: AppealDetail) => appealDetailSections(d).find((s) => s.title === 'Eksik Bilgi / Belgeler');
const boardSection = (d: AppealDetail) => appealDetailSections(d).find((s) => s.title === 'Kurul Karar Süreci Bilgileri');
/**
 * Taken from the table of sentences, so the cases below check choice, order and joining and do not
 * repeat the wording.
 */
const C3 = MISSING_DOCUMENT_SENTENCES.get('C3');
const C20 = MISSING_DOCUMENT_SENTENCES.get('C20');

describe('the missing information and documents section', () => {
  // The third column holds the expected rows, and undefined means that the whole section is
  // absent. In the first case the reply names C20 before C3, yet C3 comes first, because the order
  // is that of the flag list. A note that is not exactly '' wins over all flags, so a note left
  // out also replaces the list, with an empty value.
  it.each<[string, Parameters<typeof detail>[0], LabeledValue[] | undefined]>([
    ['C3 and C20 missing, nothing else', { note: '', flags: { C20: true, C3: true, Aciklama: '' } }, [
      { value: `${C3}\n${C20}\n` },
      { label: 'Uyarı Notu', value: MISSING_DOCUMENTS_WARNING, dividerAbove: true },
    ]],
    ['only an explanation', { note: '', flags: { Aciklama: 'Dekont okunaklı değil.' } }, [
      { label: 'Açıklama', value: 'Dekont okunaklı değil.', dividerAbove: true },
      { label: 'Uyarı Notu', value: MISSING_DOCUMENTS_WARNING, dividerAbove: true },
    ]],
    ['an item, an explanation and null flags', { note: '', flags: { C1: true, C2: null, Aciklama: 'Ek-1' } }, [
      { value: `${MISSING_DOCUMENT_SENTENCES.get('C1')}\n` },
      { label: 'Açıklama', value: 'Ek-1', dividerAbove: true },
      { label: 'Uyarı Notu', value: MISSING_DOCUMENTS_WARNING, dividerAbove: true },
    ]],
    ['nothing missing, no explanation, no note', { note: '', flags: { C1: false, Aciklama: '' } }, undefined],
    ['a note, whatever the flags say', { note: 'Eksiklikler tamamlanmıştır.', flags: { C3: true, Aciklama: 'x' } }, [{ label: 'Eksiklik Tamamlanma Durumu', value: 'Eksiklikler tamamlanmıştır.' }]],
    // The service leaves out what it has not written: only an empty text means "none".
    ['an explanation left out', { note: '', flags: {} }, [
      { label: 'Açıklama', value: '', dividerAbove: true },
      { label: 'Uyarı Notu', value: MISSING_DOCUMENTS_WARNING, dividerAbove: true },
    ]],
    ['a note left out', { note: undefined, flags: { Aciklama: '' } }, [{ label: 'Eksiklik Tamamlanma Durumu', value: '' }]],
    ['a note of null', { note: null, flags: { Aciklama: '' } }, [{ label: 'Eksiklik Tamamlanma Durumu', value: '' }]],
  ])('%s', (_case, reply, rows) => {
    // The optional chaining turns a missing section into undefined. An empty list of rows would
    // not equal that, so a bare title without rows fails the test.
    expect(missingSection(detail(reply))?.rows).toEqual(rows);
  });

  it('lists every true item, C1 to C22, each with its own sentence', () => {
    // Sets the flags from C22 down to C1: index 0 gives C22 and index 21 gives C1. As the input is
    // reversed, the ascending result can only come from the fixed flag order.
    const all = Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`C${22 - i}`, true]));
    const sentences = missingDocumentSentences(detail({ flags: all }).EksikBilgiBelgeNotuBilgileri);
    expect(sentences).toEqual([...MISSING_DOCUMENT_SENTENCES.values()]);
    // A set drops duplicates, so a sentence entered for two items would make the size less than
    // 22.
    expect(new Set(sentences).size).toBe(22);
    // The first and last sentences are spelled out, which ties both ends of the table to fixed
    // wording; the comparison above uses the table itself.
    expect(sentences[0]).toBe('- Başvuru dilekçesinin imzasız olduğu,');
    expect(sentences[21]).toBe('- 4734 sayılı Kanunun 53 üncü maddesinin (j) bendinin (2) numaralı alt bendi uyarınca itirazen şikâyette bulunanlarca yatırılması zorunlu olan başvuru bedelinin Kurum hesaplarına yatırıldığına dair banka dekontunda başvuru sahibinin ismi yerine başka bir ismin yer aldığı,');
  });
});

describe('the board decision process section', () => {
  // The last column is the kind of the step that should be shown, or undefined for no section. Any
  // review text hides the section, even when a step has a date. A review left out or null is read
  // as an empty text, unlike the completion note, where leaving it out counts as given.
  it.each<[string, Parameters<typeof detail>[0], string | undefined]>([
    ['a review under way hides even decided steps', { review: 'İnceleme devam etmektedir.', steps: [decided('09.04.2025')] }, undefined],
    ['no step decided', { review: '', steps: [decided(''), decided('')] }, undefined],
    ['no steps at all', { review: '', steps: [] }, undefined],
    ['two decided steps: the first in reply order', { review: '', steps: [decided(''), decided('09.04.2025', '', 'İlk'), decided('23.04.2025', '', 'İkinci')] }, 'İlk'],
    ['a review text left out counts as none', { review: undefined, steps: [decided('09.04.2025', '', 'Tek')] }, 'Tek'],
    ['a review text of null counts as none', { review: null, steps: [decided('09.04.2025', '', 'Tek')] }, 'Tek'],
  ])('%s', (_case, reply, shownKind) => {
    // The first row of the section is the review kind, so its value identifies the chosen step.
    expect(boardSection(detail(reply))?.rows[0]?.value).toBe(shownKind);
  });

  it('shows the chosen step’s five rows, values left out as empty', () => {
    // Two dates are left out and the gazette value is null. Both forms must end as an empty value,
    // with the row still present.
    const d = detail({ review: '', steps: [{ IncelemeTuru: 'Esasın İncelenmesi', KurulKararTarihi: '09.04.2025', ResmiGazeteTarihSayi: null }] });
    expect(boardSection(d)?.rows).toEqual([
      { label: 'İnceleme Türü', value: 'Esasın İncelenmesi' },
      { label: 'Kurul Karar Tarihi', value: '09.04.2025' },
      { label: 'İdareye Tebliğ Tarihi', value: '' },
      { label: 'İstekliye Tebliğ Tarihi', value: '' },
      { label: 'Resmi Gazete Tarih - Sayı', value: '' },
    ]);
  });
});

describe('the fixed sections', () => {
  it('show every row, a value left out as empty and "<br/>" as a paragraph break', () => {
    // The empty note and explanation remove the missing documents section, which is why the fourth
    // section is the review here. With that section present, the review would be fifth.
    const [application, authority, tender, review] = appealDetailSections(detail({ note: '', flags: { Aciklama: '' } }));
    expect(application?.rows.map((r) => r.label)).toEqual([
      'Başvurunun Niteliği', 'Başvuranın Statüsü', 'Başvuranın Ehliyeti', 'Başvuran ile İlgisi', 'Adı Soyadı / Unvanı', 'Şikayet Tarihi',
      'Evrak Numarası', 'Dilekçe Tarihi', 'İtirazen Şikayet Başvuru Bedeli', 'Yatırılan Başvuru Bedeli',
    ]);
    // The helper serves only two of the ten application values. The other rows stay, with an empty
    // text.
    expect(application?.rows[1]).toEqual({ label: 'Başvuranın Statüsü', value: '' });
    expect(application?.rows[9]?.value).toBe('68.434 TL\n\nDekont No: 000123');
    // Only the middle value is served. The first row is read from the nested tender summary and
    // the other two from the object around it.
    expect(authority?.rows).toEqual([
      { label: 'İhaleyi Yapan İdare', value: '' },
      { label: 'Bağlı Olduğu Üst İdare', value: 'Örnek Bakanlığı' },
      { label: 'Bağlı Olduğu En Üst İdare', value: '' },
    ]);
    expect(tender?.rows.map((r) => r.label)).toEqual(['İhale Kayıt Numarası', 'İhale Adı', 'İhale Türü', 'İhale Usulü', 'İhale Niteliği', 'İhale Miktarı']);
    expect(tender?.rows[0]?.value).toBe('2025/184302');
    expect(review).toEqual({ title: 'İnceleme Süreci Bilgileri', rows: [{ label: 'İnceleme Süreci', value: '' }] });
  });
});

describe('the decision file of an appeal', () => {
  // The step is chosen by its id, not by its date: the first one has a date but no id and is
  // skipped, and K1 is taken without a date. This differs from the board step shown on the page.
  // The name is the first in the list, whichever step supplies the id.
  it.each<[string, Parameters<typeof detail>[0], ReturnType<typeof appealDecisionFile>]>([
    ['the first step with an id, the first name', { steps: [decided('01.01.2025'), decided('', 'K1'), decided('', 'K2')], files: ['a.pdf', 'b.pdf'] }, { decisionId: 'K1', fileName: 'a.pdf' }],
    ['no step with an id', { steps: [decided('01.01.2025')], files: ['a.pdf'] }, undefined],
    ['no file name', { steps: [decided('', 'K1')], files: [] }, undefined],
  ])('%s', (_case, reply, file) => {
    expect(appealDecisionFile(detail(reply))).toEqual(file);
  });
});

describe('readAppealDetail', () => {
  // The smallest reply used here. Each case below spreads it and spoils one value, so a failure
  // can be traced to that value.
  const served = { IslemSonucKodu: '0', KurulKararDosyaAdi: [], KurulKararSurecBilgileri: [] };

  // Covers a required list that is left out or null, and values of the wrong type at several
  // depths. Numbers and texts are not converted: 18734 as a document number and 'true' as a flag
  // both fail the reply.
  it.each<[string, object]>([
    ['without "KurulKararDosyaAdi"', { ...served, KurulKararDosyaAdi: undefined }],
    ['with "KurulKararSurecBilgileri" null', { ...served, KurulKararSurecBilgileri: null }],
    ['with a file name that is a number', { ...served, KurulKararDosyaAdi: [5] }],
    ['with a flag that is text', { ...served, EksikBilgiBelgeNotuBilgileri: { C4: 'true' } }],
    ['with a step whose review kind is a number', { ...served, KurulKararSurecBilgileri: [{ IncelemeTuru: 3 }] }],
    ['with an application value that is a number', { ...served, BasvuruBilgileri: { EvrakNo: 18734 } }],
    ['with "IslemSonucKodu" a number', { ...served, IslemSonucKodu: 0 }],
    ['with the tender summary a list', { ...served, IhaleDetayBilgileri: { IhaleOzetBilgileri: [] } }],
  ])('fails a reply %s', (_case, reply) => {
    // With a string, toThrow looks for that text within the message, so the error has to contain a
    // double quote.
    expect(() => readAppealDetail(reply)).toThrow('"');
  });

  it('reads a reply with only its two lists as empty sections', () => {
    // toMatchObject compares only the properties named here. C1 and C22 stand for the ends of the
    // flag list, and a flag left out reads as false.
    expect(readAppealDetail(served)).toMatchObject({ BasvuruBilgileri: {}, IncelemeSureci: '', KurulKararDosyaAdi: [], EksikBilgiBelgeNotuBilgileri: { C1: false, C22: false } });
  });
});
