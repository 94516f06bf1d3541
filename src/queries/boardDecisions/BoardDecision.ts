import { readList, readObject, readOptionalString, readTexts } from '../../service/readers';

/** One of the board's meetings of the last year. */
export type BoardMeetingDate = {
  /** As the drop-down shows it, and the drop-down's value. */
  FormatliTarih?: string;
  /** As the agenda request sends it back. */
  Tarih?: string;
};

/** One item of a board agenda. */
export type BoardAgendaItem = {
  /** The complainant. */
  Basvuran?: string;
  /** Opens the item's decision minutes. */
  GundemId?: string;
  Idare?: string;
  IhaleAdi?: string;
  IhaleNo?: string;
};

/** The decision minutes of one agenda item; every text is '' when absent. */
export type BoardDecision = {
  GundemNo: string;
  IhaleKayitNo: string;
  IhaleyiYapanIdare: string;
  IsinAdi: string;
  Karar: string;
  /** The decision file's id; '' when there is no file. */
  KararId: string;
  KararNo: string;
  KararTarihi: string;
  Sikayetci: string;
  ToplantiNo: string;
  ToplantiTarihi: string;
  /** The decision file's name. */
  UniqueName: string;
};

export function readBoardMeetingDates(json: unknown): BoardMeetingDate[] {
  return readList(json).map((item, index) => readTexts(readObject(item, `[${index}]`), ['FormatliTarih', 'Tarih']));
}

export function readBoardAgenda(json: unknown): BoardAgendaItem[] {
  return readList(json).map((item, index) => readTexts(readObject(item, `[${index}]`), ['Basvuran', 'GundemId', 'Idare', 'IhaleAdi', 'IhaleNo']));
}

const DECISION_KEYS = ['GundemNo', 'IhaleKayitNo', 'IhaleyiYapanIdare', 'IsinAdi', 'Karar', 'KararId', 'KararNo', 'KararTarihi', 'Sikayetci', 'ToplantiNo', 'ToplantiTarihi', 'UniqueName'] as const;

export function readBoardDecision(json: unknown): BoardDecision {
  const o = readObject(json);
  readOptionalString(o, 'KararAdres'); // checked, never kept
  const read = readTexts(o, DECISION_KEYS);
  const decision = {} as BoardDecision;
  for (const key of DECISION_KEYS) decision[key] = read[key] ?? '';
  return decision;
}
