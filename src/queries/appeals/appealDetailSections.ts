import type { LabeledValue } from '../../common/widgets/LabeledValue';
import type { DetailSection } from '../decisions/DetailSection';
import { MISSING_DOCUMENT_FLAGS, type AppealDetail, type BoardDecisionProcessInfo, type MissingDocumentFlags } from './AppealDetail';
import { MISSING_DOCUMENT_SENTENCES } from './missingDocumentSentences';

export const MISSING_DOCUMENTS_WARNING =
  'Dilekçede belirtilen iddialarınızla ilgili olarak, İhalelere Yönelik  Başvurular Hakkında Yönetmelik hükümlerine göre işlem yapılabilmesi için, anılan Yönetmeliğin 6 ncı maddesindeki itirazen şikayet süresi içerisinde, yukarıda belirtilen eksikliklerin giderildiği DİLEKÇE ile Tuvel Kurumuna başvurulması gerekmektedir.';

/** The sentences of the items the petition lacks, C1 first. */
export function missingDocumentSentences(flags: MissingDocumentFlags): string[] {
  // The order comes from MISSING_DOCUMENT_FLAGS, not from the reply: with only C5 and C1 set, the
  // C1 sentence still comes first. The '' fallback covers a flag without an entry in the map,
  // which would still count as one item.
  return MISSING_DOCUMENT_FLAGS.filter((flag) => flags[flag]).map((flag) => MISSING_DOCUMENT_SENTENCES.get(flag) ?? '');
}

/** The service leaves out a note or an explanation it has not written; only an empty text means
 * there is none. */
const isGiven = (text: string | undefined) => text !== '';

export function hasMissingDocumentsSection({ EksikBilgiBelgeNotu, EksikBilgiBelgeNotuBilgileri: flags }: AppealDetail): boolean {
  // Must stay in step with missingDocumentRows: when this is true that method returns at least one
  // row, and when it is false it returns none, so the page never gets a heading with nothing below
  // it.
  return isGiven(EksikBilgiBelgeNotu) || isGiven(flags.Aciklama) || missingDocumentSentences(flags).length > 0;
}

/** A completion note replaces the list; otherwise the missing items, the explanation and the warning. */
export function missingDocumentRows({ EksikBilgiBelgeNotu, EksikBilgiBelgeNotuBilgileri: flags }: AppealDetail): LabeledValue[] {
  if (EksikBilgiBelgeNotu !== '') return [{ label: 'Eksiklik Tamamlanma Durumu', value: EksikBilgiBelgeNotu ?? '' }];
  const sentences = missingDocumentSentences(flags);
  const rows: LabeledValue[] = [];
  if (sentences.length > 0) rows.push({ value: sentences.map((sentence) => sentence + '\n').join('') });
  // The explanation and the warning each stand under a divider, also right under the title band.
  if (isGiven(flags.Aciklama)) rows.push({ label: 'Açıklama', value: flags.Aciklama ?? '', dividerAbove: true });
  if (rows.length > 0) rows.push({ label: 'Uyarı Notu', value: MISSING_DOCUMENTS_WARNING, dividerAbove: true });
  return rows;
}

/** The board step shown: while the review is under way none; afterwards the first one decided. */
export function shownBoardProcess({ IncelemeSureci, KurulKararSurecBilgileri }: AppealDetail): BoardDecisionProcessInfo | undefined {
  // Only '' lets a board step through; an absent review status hides the board section just as a
  // filled one does.
  if (IncelemeSureci !== '') return undefined;
  // First means first in the order of the list, not the earliest date; the dates are not compared.
  return KurulKararSurecBilgileri.find((item) => item.KurulKararTarihi !== '');
}

/** "<br/>" in a service text stands for a paragraph break. */
export const withParagraphBreaks = (text: string | undefined) => (text ?? '').replaceAll('<br/>', '\n\n');

const row = (label: string, value: string | undefined): LabeledValue => ({ label, value: value ?? '' });

/** The sections of an appeal's detail page, in order, each only when it has something to say. */
export function appealDetailSections(detail: AppealDetail): DetailSection[] {
  const application = detail.BasvuruBilgileri;
  const tender = detail.IhaleDetayBilgileri;
  const summary = tender.IhaleOzetBilgileri;
  // These three sections are unconditional, and a value the reply lacks keeps its row with an
  // empty text.
  const sections: DetailSection[] = [
    {
      title: 'Başvuru Bilgileri',
      rows: [
        row('Başvurunun Niteliği', application.BasvuruNiteligi),
        row('Başvuranın Statüsü', application.BasvuraninStatusu),
        row('Başvuranın Ehliyeti', application.BasvuraninEhliyeti),
        row('Başvuran ile İlgisi', application.BasvuranIleIlgisi),
        row('Adı Soyadı / Unvanı', application.BasvuranAdiSoyadiUnvani),
        row('Şikayet Tarihi', application.SikayetTarihi),
        row('Evrak Numarası', application.EvrakNo),
        row('Dilekçe Tarihi', application.DilekceTarihi),
        row('İtirazen Şikayet Başvuru Bedeli', application.SikayetBasvurusuIcinYatirilmasiGerekenBedel),
        row('Yatırılan Başvuru Bedeli', withParagraphBreaks(application.YatirilanBasvuruBedeli)),
      ],
    },
    {
      title: 'İdare Bilgileri',
      rows: [row('İhaleyi Yapan İdare', summary.IhaleyiYapanIdare), row('Bağlı Olduğu Üst İdare', tender.BagliOldIdare), row('Bağlı Olduğu En Üst İdare', tender.BagliOldEnUstIdare)],
    },
    {
      title: 'İhale Bilgileri',
      rows: [
        row('İhale Kayıt Numarası', summary.IhaleKayitNo),
        row('İhale Adı', summary.IhaleAdi),
        row('İhale Türü', summary.IhaleTuru),
        row('İhale Usulü', summary.IhaleUsulu),
        row('İhale Niteliği', tender.IhaleNiteligi),
        row('İhale Miktarı', tender.IhaleMiktari),
      ],
    },
  ];
  // Pushed at this point because the order of the pushes is the order on the page: missing items
  // come before the review, and the board decision comes last.
  if (hasMissingDocumentsSection(detail)) sections.push({ title: 'Eksik Bilgi / Belgeler', rows: missingDocumentRows(detail) });
  sections.push({ title: 'İnceleme Süreci Bilgileri', rows: [row('İnceleme Süreci', detail.IncelemeSureci)] });
  const board = shownBoardProcess(detail);
  if (board) {
    sections.push({
      title: 'Kurul Karar Süreci Bilgileri',
      rows: [
        row('İnceleme Türü', board.IncelemeTuru),
        row('Kurul Karar Tarihi', board.KurulKararTarihi),
        row('İdareye Tebliğ Tarihi', board.IdareyeTebligTarihi),
        row('İstekliye Tebliğ Tarihi', board.IstekliyeTebligTarihi),
        row('Resmi Gazete Tarih - Sayı', board.ResmiGazeteTarihSayi),
      ],
    });
  }
  return sections;
}
