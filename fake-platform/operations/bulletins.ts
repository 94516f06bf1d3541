/**
 * Open service: the procurement bulletins. "/KamuIhaleBultenleriVeSonuclari" lists the bulletins
 * that exist; "/{IhaleTipi}/{SonucMu}/BultenVeSonuc/Stream" sends one as a ZIP archive.
 */
import { BULLETIN_NOT_FOUND_MESSAGE, bulletinArchive, bulletinFileName, seededBulletins } from '../fixtures/bulletins';
import { failure, fileReply, json } from '../reply';
import type { Route } from '../router';

export const bulletinRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/KamuIhaleBultenleriVeSonuclari',
    operation: 'KamuIhaleBultenleriVeSonuclari',
    handle: () => json(seededBulletins()),
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/:tenderType/:resultFlag/BultenVeSonuc/Stream',
    operation: 'BultenVeSonuc/Stream',
    // The two path segments are joined into one key, such as "1/0", and looked up as text. The
    // archive check comes before the file name is built, so segments that match no bulletin end in
    // the 404 and are not turned into numbers.
    handle: ({ params: { tenderType = '', resultFlag = '' } }) => {
      const archive = bulletinArchive(`${tenderType}/${resultFlag}`);
      if (!archive) return failure(404, BULLETIN_NOT_FOUND_MESSAGE);
      // The archive goes out as ready bytes, not as a size and lines to fill a file with.
      return fileReply(bulletinFileName(Number(tenderType), Number(resultFlag)), { bytes: archive }, { contentType: 'application/zip' });
    },
  },
];
