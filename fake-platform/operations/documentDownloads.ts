/**
 * Secure service: the bidder document download and the authority's document downloaders.
 * "/IhaleDurumVS2" says whether the bidder may download a tender's documents;
 * "/IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream" answers a file ("zenta-result" true),
 * a UTF-8 message ("zenta-result" false) or a file without the header.
 * "/DokumanIndirenler/{page}/{size}" pages the authority's tenders with downloads (or the one
 * tender of "IknYili"/"IknSayi"), "/DokumanIndirenlerDetaylari" lists the potential bidders of the
 * record "DosyaId", "/DokumanIndirmeFormu/Stream" sends a bidder's download form as HTML.
 * The fixtures are described in fixtures/documentDownloads.ts.
 */
import {
  ALREADY_DOWNLOADED_MESSAGE,
  BIDDER_DOCUMENT_DISPOSITION,
  BIDDER_DOWNLOADS,
  DOWNLOADED_TENDERS,
  FAILING_PAGES,
  PAGE_TIMEOUT_MESSAGE,
  NO_DOWNLOADS_FOR_TENDER_MESSAGE,
  ONLY_BIDDERS_MESSAGE,
  UNKNOWN_TENDER_MESSAGE,
  downloadFormOf,
  potentialBiddersOf,
} from '../fixtures/documentDownloads';
import { failure, fileReply, json, serviceResult, type Reply } from '../reply';
import type { OperationRequest, Route } from '../router';

/**
 * Serves five secure routes, two for a bidder and three for an authority, from fixture tables
 * without changing them. Bidder requests go through bidderTender, which yields a tender or a
 * refusal text, so the status check and the download refuse on the same grounds. Authority
 * requests go through authorityTenders, where undefined means the user does not hold the
 * organization and an empty list means it has no downloads. Most refusals travel inside a normal
 * reply; only bad paging and a missing form answer with failure.
 */
const VALUES = { Platform: -1, BildirimTipi: 0 } as const;

/**
 * Narrows the optional user and secure body to present values. A miss throws instead of answering,
 * because it means the route was reached without the router's checks, not that the client sent
 * something wrong.
 */
function checked(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { user, secure };
}

/**
 * Returns either a tender or a refusal, never both. The company test comes first, so a user
 * without companies gets the bidders-only message even for an unknown tender.
 */
function bidderTender(request: OperationRequest) {
  const { user, secure } = checked(request);
  if (user.companies.length === 0) return { refusal: ONLY_BIDDERS_MESSAGE };
  const tender = BIDDER_DOWNLOADS[`${secure.IknYili}/${secure.IknSayi}`];
  return tender ? { tender } : { refusal: UNKNOWN_TENDER_MESSAGE };
}

/**
 * Refusals are tried in order: no tender, a tender whose Sonuc is false (its own Mesaj is sent),
 * then a tender set to answer with a message. Only after these is a file built.
 */
function bidderDocument(request: OperationRequest): Reply {
  const { tender, refusal } = bidderTender(request);
  if (!tender?.Sonuc) return message(refusal ?? tender?.Mesaj ?? UNKNOWN_TENDER_MESSAGE);
  const { secure } = checked(request);
  if (tender.download === 'message') return message(ALREADY_DOWNLOADED_MESSAGE);
  const lines = ['ZENTA - İhale Dokümanı', `İKN: ${secure.IknYili}/${secure.IknSayi}`, 'İstekli olabilecek sıfatıyla indirilmiştir.'];
  const headers: Record<string, string> = { 'Content-Disposition': tender.disposition ?? BIDDER_DOCUMENT_DISPOSITION };
  // A download kind other than 'file' or 'message' still sends the document, but without this
  // header, so a client can meet a file that is not announced as one.
  if (tender.download === 'file') headers['zenta-result'] = 'true';
  const size = tender.size ?? 4096;
  return fileReply('ihale.pdf', { size, lines }, { headers });
}

/**
 * Uses status 200 and the binary content type, so only the header value 'false' tells this text
 * from a file.
 */
function message(text: string): Reply {
  return { type: 'text', status: 200, contentType: 'application/octet-stream', body: text, headers: { 'zenta-result': 'false' } };
}

/**
 * Keep undefined and the empty list apart: the callers test for truthiness, and an empty array
 * passes as permission.
 */
function authorityTenders(request: OperationRequest) {
  const { user, secure } = checked(request);
  const organizationId = secure.OrganizasyonID ?? '';
  if (!user.authorities.some((a) => a.OrganizasyonID === organizationId)) return undefined;
  return DOWNLOADED_TENDERS[organizationId] ?? [];
}

export const documentDownloadRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/IhaleDurumVS2',
    operation: 'IhaleDurumVS2',
    secureValues: VALUES,
    handle: (request) => {
      const { tender, refusal } = bidderTender(request);
      return json(tender ? serviceResult(tender.Mesaj, tender.Sonuc) : serviceResult(refusal ?? '', false));
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream',
    operation: 'IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream',
    secureValues: VALUES,
    handle: bidderDocument,
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/DokumanIndirenler/:page/:size',
    operation: 'DokumanIndirenler',
    secureValues: VALUES,
    handle: (request) => {
      const page = Number(request.params.page);
      const size = Number(request.params.size);
      // Number turns a missing part into NaN and a blank one into 0, and both fail here, before
      // the user's authority is looked at.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        return failure(400, 'Sayfa numarası ve sayfa boyutu pozitif tam sayı olmalı.');
      }
      const tenders = authorityTenders(request);
      if (!tenders) return json({ dokumanIndirenlerModels: null, Sonuc: serviceResult('Bu işlem yalnızca idare kullanıcıları tarafından yapılabilir.', false), toplamKayit: 0 });
      const { secure } = checked(request);
      const ikn = `${secure.IknYili}/${secure.IknSayi}`;
      // Both halves blank select the whole list; otherwise the joined text must equal the IKN
      // exactly, so one blank half gives a text such as "2024/".
      const chosen = secure.IknYili === '' && secure.IknSayi === '' ? tenders : tenders.filter((t) => t.IKN === ikn);
      // Tested before the empty result, so the chosen page times out whatever the tender filter
      // selected.
      if (FAILING_PAGES[secure.OrganizasyonID ?? ''] === page) return json({ dokumanIndirenlerModels: null, Sonuc: serviceResult(PAGE_TIMEOUT_MESSAGE, false), toplamKayit: 0 });
      if (chosen.length === 0) return json({ dokumanIndirenlerModels: null, Sonuc: serviceResult(NO_DOWNLOADS_FOR_TENDER_MESSAGE, false), toplamKayit: 0 });
      // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list that still
      // succeeds, with toplamKayit counting the whole selection.
      return json({ dokumanIndirenlerModels: chosen.slice((page - 1) * size, page * size), Sonuc: serviceResult('', true), toplamKayit: chosen.length });
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/DokumanIndirenlerDetaylari',
    operation: 'DokumanIndirenlerDetaylari',
    secureValues: VALUES,
    handle: (request) => {
      const { secure } = checked(request);
      // The tender list serves only as a permission test here; its contents are not used.
      const bidders = authorityTenders(request) ? potentialBiddersOf(secure.DosyaId) : undefined;
      if (!bidders) return json({ dokumanIndirenlerDetaylariModels: null, Sonuc: serviceResult('Kayıt bulunamadı.', false), ToplamIstekliOlabilecekSayi: 0 });
      return json({ dokumanIndirenlerDetaylariModels: bidders, Sonuc: serviceResult('', true), ToplamIstekliOlabilecekSayi: bidders.length });
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/DokumanIndirmeFormu/Stream',
    operation: 'DokumanIndirmeFormu/Stream',
    secureValues: VALUES,
    handle: (request) => {
      const { secure } = checked(request);
      const form = authorityTenders(request) ? downloadFormOf(secure.DosyaId) : undefined;
      if (!form) return failure(404, 'İstenen form bulunamadı.');
      return { type: 'text', status: 200, contentType: 'application/octet-stream', body: form.html, headers: { 'Content-Disposition': `attachment; filename="${form.fileName}"` } };
    },
  },
];
