/**
 * Open service: appeal applications and the board's decisions.
 * "/SikayetBasvuru/Arama" lists the appeals of one tender ("IhaleKayitYili", "IhaleKayitNo"), with
 * "IslemSonucAciklamasi" explaining an empty answer; "/SikayetBasvuru/Detay" gives one appeal by
 * "SikayetBasvuruId". "/SonYilinKurulTutanakTarihleri" lists the board's meeting dates,
 * "/KurulGundem" the agenda of one ("gundemTarihi"), "/{year}/{number}/KurulGundemIKN" the agenda
 * items of one tender, "/KurulKararTutanak/{GundemId}" an item's minutes, and
 * "/KurulKarar/Stream/{id}" a decision file.
 */
import { appealsOfTender, findAppeal, NO_APPEALS_EXPLANATION } from '../fixtures/appeals';
import { agendaOfDate, agendaOfTender, BOARD_MEETING_DATES, decisionFileOf, findBoardDecision } from '../fixtures/boardDecisions';
import { BODY_NAMES, readJsonObjectBody } from '../jsonBody';
import { failure, fileReply, json, type Reply } from '../reply';
import type { Route } from '../router';

/**
 * Answers appeal, agenda, minutes and decision requests by looking them up in fixtures, without
 * changing any state. The POST handlers are wrapped by `withBody`, which refuses a wrong content
 * type or body before the lookup runs; the GET handlers take their keys straight from the path. A
 * missing appeal, decision or minutes record becomes a 404, while a tender without appeals gets a
 * normal reply carrying an explanation.
 */
export const APPEAL_NOT_FOUND_MESSAGE = 'İstenen itirazen şikayet başvurusu bulunamadı.';
export const DECISION_NOT_FOUND_MESSAGE = 'İstenen kurul kararı bulunamadı.';
export const MINUTES_NOT_FOUND_MESSAGE = 'İstenen gündem maddesine ait kurul karar tutanağı bulunamadı.';

/** A JSON object body with exactly these keys in this order, each a text (or null where allowed);
 * the message of a 400 otherwise. */
function parseBody(body: string, keys: readonly string[], isNullAllowed = false): Record<string, string | null> | string {
  const record = readJsonObjectBody(body, BODY_NAMES.request, keys);
  if (typeof record === 'string') return record;
  for (const key of keys) {
    const v = record[key];
    if (typeof v !== 'string' && !(isNullAllowed && v === null)) return `"${key}" değeri metin olmalı.`;
  }
  return record as Record<string, string | null>;
}

/**
 * Turns a handler of parsed fields into a route handler. The content type is checked first (415),
 * then the body (400), so `handle` runs only with the expected keys.
 */
function withBody(keys: readonly string[], isNullAllowed: boolean, handle: (body: Record<string, string | null>) => Reply) {
  return ({ body, headers }: { body: string; headers: Record<string, string> }): Reply => {
    // Compares the beginning in lower case, so "application/json; charset=utf-8" is accepted too.
    // A missing header counts as a wrong type.
    if (!(headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) return failure(415, 'İstek gövdesi JSON olmalı.');
    const parsed = parseBody(body, keys, isNullAllowed);
    return typeof parsed === 'string' ? failure(400, parsed) : handle(parsed);
  };
}

export const boardDecisionRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'open',
    pattern: '/SikayetBasvuru/Arama',
    operation: 'SikayetBasvuru/Arama',
    handle: withBody(['IhaleKayitYili', 'IhaleKayitNo'], false, ({ IhaleKayitYili, IhaleKayitNo }) => {
      // The fallbacks satisfy the type checker; `parseBody` has already refused null for these two
      // fields.
      const appeals = appealsOfTender(IhaleKayitYili ?? '', IhaleKayitNo ?? '');
      // Here code '1' means nothing was found and '0' means success, and the list key is left out
      // of the empty reply.
      if (appeals.length === 0) return json({ IslemSonucAciklamasi: NO_APPEALS_EXPLANATION, IslemSonucKodu: '1' });
      return json({ IslemSonucAciklamasi: '', IslemSonucKodu: '0', SikayetBasvuruListesi: appeals.map((a) => a.summary) });
    }),
  },
  {
    method: 'POST',
    service: 'open',
    pattern: '/SikayetBasvuru/Detay',
    operation: 'SikayetBasvuru/Detay',
    handle: withBody(['SikayetBasvuruId'], false, ({ SikayetBasvuruId }) => {
      // The search sends only each appeal's summary; the full detail of the same fixture is sent
      // here, by id.
      const appeal = findAppeal(SikayetBasvuruId ?? '');
      return appeal ? json(appeal.detail) : failure(404, APPEAL_NOT_FOUND_MESSAGE);
    }),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/KurulKarar/Stream/:id',
    operation: 'KurulKarar/Stream',
    handle: ({ params }) => {
      const file = decisionFileOf(params.id ?? '');
      if (!file) return failure(404, DECISION_NOT_FOUND_MESSAGE);
      const size = 18_000 + Number(params.id) % 997;
      return fileReply(file.name, { size, lines: file.lines });
    },
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/SonYilinKurulTutanakTarihleri',
    operation: 'SonYilinKurulTutanakTarihleri',
    handle: () => json(BOARD_MEETING_DATES),
  },
  {
    method: 'POST',
    service: 'open',
    pattern: '/KurulGundem',
    operation: 'KurulGundem',
    // The app sends null when no meeting date was ever chosen.
    handle: withBody(['gundemTarihi'], true, ({ gundemTarihi }) => json(typeof gundemTarihi === 'string' ? agendaOfDate(gundemTarihi) : [])),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/:year/:number/KurulGundemIKN',
    operation: 'KurulGundemIKN',
    handle: ({ params }) => json(agendaOfTender(params.year ?? '', params.number ?? '')),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/KurulKararTutanak/:agendaId',
    operation: 'KurulKararTutanak',
    // `GundemId` in the path picks one decision, which is sent unchanged as the minutes.
    handle: ({ params }) => {
      const decision = findBoardDecision(params.agendaId ?? '');
      return decision ? json(decision) : failure(404, MINUTES_NOT_FOUND_MESSAGE);
    },
  },
];
