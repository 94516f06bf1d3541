/**
 * Secure service: "/IhaleTarihiGecmemisIhaleler" answers the user's tenders not yet due as a bare
 * array; "/DokumanIndirmeDetay/IKN" the document-download record of the tender named by "IknYili"
 * and "IknSayi": the signer's name and identity number, "Sonuc" and "Tutanak" {"Content",
 * "DosyaId"}, or "Sonuc" false with a message and no "Tutanak" when the user has none.
 */
import { downloadRecordOf, NO_RECORD_MESSAGE, openTendersOf } from '../fixtures/downloadRecords';
import { json, serviceResult } from '../reply';
import type { OperationRequest, Route } from '../router';

function checked(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { user, secure };
}

export const downloadRecordRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/IhaleTarihiGecmemisIhaleler',
    operation: 'IhaleTarihiGecmemisIhaleler',
    secureValues: { Platform: -1, BildirimTipi: 0 },
    handle: (request) => json(openTendersOf(checked(request).user)),
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/DokumanIndirmeDetay/IKN',
    operation: 'DokumanIndirmeDetay/IKN',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { user, secure } = checked(request);
      const record = downloadRecordOf(user, `${secure.IknYili}/${secure.IknSayi}`);
      if (!record) {
        return json({ ImzalamaZamani: null, SertifikaKimlikNo: null, SertifikaSahibi: null, Sonuc: serviceResult(NO_RECORD_MESSAGE, false), Tutanak: null });
      }
      return json({
        ImzalamaZamani: record.ImzalamaZamani,
        SertifikaKimlikNo: record.SertifikaKimlikNo,
        SertifikaSahibi: record.SertifikaSahibi,
        Sonuc: serviceResult('İşlem başarılı.', true),
        Tutanak: { Content: record.Content, DosyaId: record.DosyaId },
      });
    },
  },
];
