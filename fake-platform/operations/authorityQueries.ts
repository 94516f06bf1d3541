/**
 * Secure service: the queries of a contracting authority.
 * "/IdareyeSikayetBilgileri/{page}/{size}" pages the complaints made to the chosen authority
 * ("OrganizasyonID"), or to one tender when "IknYili" and "IknSayi" are given, with the total in
 * "toplamKayit". "/IdareyeSikayetDosyasiIndir/Stream" sends the signed file named by "DosyaId",
 * with the service's own header form attachment; filename="NAME".
 * "/GercekTuzelKisiSorgulama/{kind}/{number}" answers whether a real (kind 1) or legal (kind 2)
 * person is registered.
 */
import {
  COMPANY_NOT_FOUND_MESSAGE,
  COMPLAINTS_BY_ORGANIZATION,
  complaintFileName,
  FOREIGN_ORGANIZATION_MESSAGE,
  NO_COMPLAINTS_MESSAGE,
  NO_TENDER_COMPLAINTS_MESSAGE,
  PERSON_NOT_FOUND_MESSAGE,
  REGISTERED_COMPANIES,
  REGISTERED_PERSONS,
  RESULT_WITHOUT_FLAG_TAX_NUMBER,
} from '../fixtures/authorityQueries';
import { contentTypeFor } from '../files';
import { failure, fileReply, json, plainDisposition, serviceResult } from '../reply';
import type { OperationRequest, Route } from '../router';

/**
 * Narrows the optional user and secure fields for the handlers below. The routes that use it are
 * declared 'secure', so a missing value is a wiring mistake in the program and throws, where bad
 * input from a client would get a failure reply.
 */
function checkedRequest(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { user, secure };
}

/** The complaints of the chosen authority, or undefined when the user does not work for it. */
function complaintsOfChosenAuthority(request: OperationRequest) {
  // Undefined and an empty array mean different things to the callers: undefined is an authority
  // that is not among the user's own, while an empty array is an own authority with no complaints
  // listed.
  const { user, secure } = checkedRequest(request);
  const isOwn = user.authorities.some((a) => a.OrganizasyonID === secure.OrganizasyonID);
  return isOwn ? COMPLAINTS_BY_ORGANIZATION[secure.OrganizasyonID ?? ''] ?? [] : undefined;
}

/**
 * An answer without rows carries null in place of an empty list, a result marked unsuccessful and
 * a total of 0.
 */
const emptyPage = (mesaj: string) => ({ IdareSikayetBilgileriModels: null, Sonuc: serviceResult(mesaj, false), toplamKayit: 0 });

export const authorityQueryRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/IdareyeSikayetBilgileri/:page/:size',
    operation: 'IdareyeSikayetBilgileri',
    secureValues: { Platform: -1, BildirimTipi: 0 },
    handle: (request) => {
      const page = Number(request.params.page);
      const size = Number(request.params.size);
      // Pages count from 1. Text that is not a number becomes NaN, which fails the integer test,
      // so it is refused together with 0, negatives and fractions.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        return failure(400, 'Sayfa numarası ve sayfa boyutu pozitif tam sayı olmalı.');
      }
      const all = complaintsOfChosenAuthority(request);
      if (!all) return json(emptyPage(FOREIGN_ORGANIZATION_MESSAGE));
      const { secure } = checkedRequest(request);
      // One filled field is enough to make this a tender query, and the whole number is then
      // compared. With IknYili "2024" and an empty IknSayi, the text sought is "2024/".
      const byTender = secure.IknYili !== '' || secure.IknSayi !== '';
      const complaints = byTender ? all.filter((c) => c.IKN === `${secure.IknYili}/${secure.IknSayi}`) : all;
      // This tests the complete selection, before paging, so a page past the end does not come
      // here. With 12 complaints, page 3 of size 10 slices 20 to 30 and answers an empty list, a
      // successful result and a total of 12.
      if (complaints.length === 0) return json(emptyPage(byTender ? NO_TENDER_COMPLAINTS_MESSAGE : NO_COMPLAINTS_MESSAGE));
      return json({
        IdareSikayetBilgileriModels: complaints.slice((page - 1) * size, page * size),
        Sonuc: serviceResult('', true),
        toplamKayit: complaints.length,
      });
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/IdareyeSikayetDosyasiIndir/Stream',
    operation: 'IdareyeSikayetDosyasiIndir/Stream',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { secure } = checkedRequest(request);
      // The search covers the chosen authority's complaints, so a file of another authority gets
      // the same 404 as an id that does not exist.
      const complaint = complaintsOfChosenAuthority(request)?.find((c) => String(c.ImzaliDosyaId) === secure.DosyaId);
      if (!complaint) return failure(404, 'İstenen şikayet dosyası bulunamadı.');
      const fileName = complaintFileName(complaint);
      // The size is derived from the id, so a file has the same length on each download: id 5123
      // gives 24,123 bytes.
      const size = 24_000 + (complaint.ImzaliDosyaId % 1000);
      // Names ending in ".pdf" get the type that belongs to the name; other names go out as plain
      // binary.
      return fileReply(
        fileName,
        { size, lines: ['ZENTA - İdareye Şikayet Başvurusu', `İKN: ${complaint.IKN}`, complaint.BasvuruSahibi, complaint.IdareKabulTarihi] },
        { contentType: fileName.endsWith('.pdf') ? contentTypeFor(fileName) : 'application/octet-stream', headers: plainDisposition(fileName) },
      );
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/GercekTuzelKisiSorgulama/:kind/:number',
    operation: 'GercekTuzelKisiSorgulama',
    secureValues: { Platform: 1, BildirimTipi: -1 },
    handle: ({ params: { kind, number = '' } }) => {
      if (kind === '1') {
        // A person is stored as one record and wrapped in an array for the reply, whereas the
        // company lookup below sends its stored value as it is.
        const person = REGISTERED_PERSONS[number];
        if (!person) return json({ GercikKisiBilgileri: null, TuzelKisiBilgileri: null, Sonuc: serviceResult(PERSON_NOT_FOUND_MESSAGE, false) });
        return json({ GercikKisiBilgileri: [person], TuzelKisiBilgileri: null, Sonuc: serviceResult('', true) });
      }
      if (kind === '2') {
        const records = REGISTERED_COMPANIES[number];
        if (!records) return json({ GercikKisiBilgileri: null, TuzelKisiBilgileri: null, Sonuc: serviceResult(COMPANY_NOT_FOUND_MESSAGE, false) });
        // One seeded tax number gets a result record without the success flag, so a client can be
        // tried against a reply that has records but does not say whether it succeeded. The
        // company reply also leaves out GercikKisiBilgileri, where the person reply sends its
        // unused counterpart as null.
        const result = number === RESULT_WITHOUT_FLAG_TAX_NUMBER ? { Mesaj: '', ResultCode: 0, UniqueName: null } : serviceResult('', true);
        return json({ TuzelKisiBilgileri: records, Sonuc: result });
      }
      // Reached for any kind other than the exact texts "1" and "2"; "01", for instance, is
      // refused.
      return failure(400, 'Sorgu türü 1 (gerçek kişi) ya da 2 (tüzel kişi) olmalı.');
    },
  },
];
