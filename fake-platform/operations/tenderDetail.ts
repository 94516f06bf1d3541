/**
 * The tender detail's requests on the open service: "/IhaleV2/", "/TeknikSartname/",
 * "/IdariSartnameIndirilebilirMi/", "/…/IhaleDokumanListe", "/SonucIlanlariSayisi/",
 * and the result notices "/SonucIlanlari/{İKN}/{page size}/{page}".
 * The İKN's "/" makes it two path segments, year and number.
 */
import { findTender, tenderDetail } from '../fixtures/tenderRecords';
import type { TenderFixture } from '../fixtures/tenderTypes';
import { failure, json, serviceResult, type Reply } from '../reply';
import type { OperationRequest, Route } from '../router';

export const TENDER_NOT_FOUND_MESSAGE = 'Aradığınız ihale bulunamadı.';
export const ADMIN_SPEC_AVAILABLE_MESSAGE = 'İdari şartname indirilebilir.';
export const ADMIN_SPEC_MISSING_MESSAGE = 'Bu ihale için idari şartname bulunmamaktadır.';

/** Runs a handler on the tender that the "year" and "number" parameters name; 404 when there is none. */
export function withTender(build: (tender: TenderFixture, request: OperationRequest) => Reply) {
  // The lookup runs on each request, not when the table is built. A route wrapped this way must
  // name its parameters "year" and "number"; under other names both fall back to empty text. The
  // handler also receives the request, for any further parameters.
  return (request: OperationRequest): Reply => {
    const tender = findTender(request.params.year ?? '', request.params.number ?? '');
    return tender ? build(tender, request) : failure(404, TENDER_NOT_FOUND_MESSAGE);
  };
}

/**
 * Accepts 1 to 999999 without sign, leading zero or fraction: "25" gives 25, while "0", "05" and
 * "1000000" give undefined.
 */
const positive = (text: string | undefined) => (text !== undefined && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined);

/**
 * Every route here goes through withTender, so handlers can rely on a tender being present and an
 * unknown number is answered the same way throughout. A missing administrative specification or
 * document list is not a 404: it is reported inside a 200 reply.
 */
export const tenderDetailRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/IhaleV2/:year/:number',
    operation: 'IhaleV2',
    handle: withTender((t) => json(tenderDetail(t))),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/TeknikSartname/:year/:number',
    operation: 'TeknikSartname',
    handle: withTender((t) => json(t.specs)),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/IdariSartnameIndirilebilirMi/:year/:number',
    operation: 'IdariSartnameIndirilebilirMi',
    handle: withTender((t) =>
      json(
        t.idariSartnameHtml === null
          ? serviceResult(ADMIN_SPEC_MISSING_MESSAGE, false)
          : serviceResult(ADMIN_SPEC_AVAILABLE_MESSAGE, true, `IdariSartname_${t.ikn.replace('/', '_')}.pdf`),
      ),
    ),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/:year/:number/IhaleDokumanListe',
    operation: 'IhaleDokumanListe',
    handle: withTender((t) =>
      json({
        Dokumanlar: t.documents,
        Sonuc: serviceResult(t.documents === null ? 'İhale dokümanı bulunmamaktadır.' : '', true),
      }),
    ),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/SonucIlanlariSayisi/:year/:number',
    operation: 'SonucIlanlariSayisi',
    handle: withTender((t) => json({ GetirAktifSonucIlanlariSayisiByIKNResult: t.results.length })),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/SonucIlanlari/:year/:number/:pageSize/:page',
    operation: 'SonucIlanlari',
    handle: withTender((t, { params }) => {
      // Page size comes before page in this path, the reverse of the secure list routes, so
      // swapping the two would still parse but return the wrong rows.
      const size = positive(params.pageSize);
      const page = positive(params.page);
      if (size === undefined || page === undefined) return failure(400, 'Sayfa numarası ve sayfa boyutu pozitif tam sayı olmalı.');
      // Size 5 and page 2 take indexes 5 to 9. The reply is a bare array without a total, which
      // the count route supplies; a page past the end is empty.
      return json(t.results.slice((page - 1) * size, page * size));
    }),
  },
];
