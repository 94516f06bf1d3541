/**
 * File downloads on the open service: a tender document
 * ("/{year}/{number}/{document Id}/Stream/IhaleDokuman") and a technical specification
 * ("/Dosya/Stream/{year}/{number}/{DosyaId}"). Bodies are exactly "Boyut" bytes, streamed in chunks.
 */
import { SPEC_NAME_PREFIX_LENGTH } from '../fixtures/noticeBuilders';
import { failure, fileReply } from '../reply';
import type { Route } from '../router';
import { withTender } from './tenderDetail';

/**
 * Both routes let withTender supply the tender, look up one file inside it by the id in the path,
 * and stream a generated body of the recorded size. An id that belongs to another tender therefore
 * gives the same 404 as an unknown one.
 */
export const FILE_NOT_FOUND_MESSAGE = 'İstenen dosya bulunamadı.';

export const tenderFileRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/:year/:number/:documentId/Stream/IhaleDokuman',
    operation: 'Stream/IhaleDokuman',
    handle: withTender((t, { params }) => {
      // A tender may have no documents list at all; the optional chain turns that into a 404.
      const doc = t.documents?.find((d) => d.Id === params.documentId);
      if (!doc) return failure(404, FILE_NOT_FOUND_MESSAGE);
      return fileReply(doc.DosyaAdi, { size: doc.Boyut, lines: ['ZENTA - İhale Dokümanı', `İKN: ${t.ikn}`, t.ihaleAdi, doc.Aciklama, doc.Tarih] });
    }),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/Dosya/Stream/:year/:number/:fileId',
    operation: 'Dosya/Stream',
    handle: withTender((t, { params }) => {
      // The path parameter is text, so the id is converted before the strict comparison.
      const spec = t.specs.find((s) => String(s.DosyaId) === params.fileId);
      if (!spec) return failure(404, FILE_NOT_FOUND_MESSAGE);
      // Cuts a fixed-length prefix from the stored name; the shortened name is used for the
      // download and inside the body.
      const name = spec.DosyaAdi.slice(SPEC_NAME_PREFIX_LENGTH);
      return fileReply(name, { size: spec.Boyut, lines: ['ZENTA - Teknik Şartname', `İKN: ${t.ikn}`, t.ihaleAdi, name] });
    }),
  },
];
