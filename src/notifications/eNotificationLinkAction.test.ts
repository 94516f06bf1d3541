/*
 * Checks where a tapped e-notification link leads, as a table of addresses without an attachment,
 * a second table with one, and the case of an empty file id. The origins are passed in explicitly,
 * so the app's settings are never read.
 */
import { eNotificationLinkAction } from './eNotificationLinkAction';

const origins = { live: 'https://zenta.ornek.gov.tr', test: 'https://zentatest.ornek.gov.tr' };
const page = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';

describe('eNotificationLinkAction', () => {
  // An origin must match exactly up to a delimiter, so `http` or a longer host name counts as
  // another site. The download page must match to the last character: a query or a trailing slash
  // sends it outside.
  it.each([
    ['about:blank', 'inside'],
    ['data:text/html;charset=utf-8,%3Ca%20href%3D%22https%3A%2F%2Fzenta.ornek.gov.tr%22%3E', 'inside'],
    ['https://www.ornek-kurum.gov.tr/mevzuat', 'inside'],
    // Another host that only begins like a platform site.
    ['https://zenta.ornek.gov.tr.baska.example/ZENTA/Teklif/IhaleDokumanDownload.aspx', 'inside'],
    ['http://zenta.ornek.gov.tr/ZENTA/Teklif/IhaleDokumanDownload.aspx', 'inside'],
    [origins.live + page, 'bidderDocumentDownload'],
    [origins.test + page, 'bidderDocumentDownload'],
    [origins.live + page + '?IKN=2025%2F190377', 'outside'],
    [origins.live + page + '/', 'outside'],
    [origins.test + '/ZENTA/Ihale/IhaleDetay.aspx', 'outside'],
    [origins.live, 'outside'],
    [origins.live + '#giris', 'outside'],
  ])('without an attachment %s goes %s', (url, kind) => {
    expect(eNotificationLinkAction(url, undefined, origins)).toEqual({ kind });
  });

  it.each([
    [origins.live + page, { kind: 'attachment', fileId: 'EK-24017' }],
    [origins.test + page, { kind: 'attachment', fileId: 'EK-24017' }],
    [origins.test + '/ZENTA/Ihale/TebligatEk.aspx', { kind: 'attachment', fileId: 'EK-24017' }],
    ['https://www.ornek-kurum.gov.tr/mevzuat', { kind: 'inside' }],
    ['about:blank', { kind: 'inside' }],
  ])('with an attachment %s gives %j', (url, action) => {
    expect(eNotificationLinkAction(url, 'EK-24017', origins)).toEqual(action);
  });

  it('takes an empty file id for an attachment', () => {
    // Only undefined means no attachment; a truthiness test would wrongly send this link to the
    // document download.
    expect(eNotificationLinkAction(origins.live + page, '', origins)).toEqual({ kind: 'attachment', fileId: '' });
  });
});
