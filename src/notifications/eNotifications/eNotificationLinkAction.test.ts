/*
 * Checks which action a tapped link leads to, first without an attachment and then with one. Both
 * site origins are passed in, so the results do not depend on the app's settings.
 */
import { eNotificationLinkAction } from './eNotificationLinkAction';

const origins = { live: 'https://zenta.ornek.gov.tr', test: 'https://zentatest.ornek.gov.tr' };
/**
 * Written out rather than imported, so a change to the path in the code makes these tests fail.
 */
const page = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';

describe('eNotificationLinkAction', () => {
  it.each([
    ['https://www.ornek-kurum.gov.tr/mevzuat', 'foreign'],
    // Look-alikes of a platform site lie on another host.
    ['https://zenta.ornek.gov.tr@evil.example/login', 'foreign'],
    ['https://zenta.ornek.gov.tr.evil.example/', 'foreign'],
    ['https://zenta.ornek.gov.tr.baska.example/ZENTA/Teklif/IhaleDokumanDownload.aspx', 'foreign'],
    ['https://zenta.ornek.gov.tr:8443/ZENTA/Teklif/IhaleDokumanDownload.aspx', 'foreign'],
    ['https://zenta.ornek.gov.trx/', 'foreign'],
    // The same host over http is another origin.
    ['http://zenta.ornek.gov.tr/ZENTA/Teklif/IhaleDokumanDownload.aspx', 'foreign'],
    [origins.live + page, 'bidderDocumentDownload'],
    [origins.test + page, 'bidderDocumentDownload'],
    // The host compares without regard to case, the default port is the origin's own.
    ['HTTPS://ZENTA.ORNEK.GOV.TR' + page, 'bidderDocumentDownload'],
    ['https://zenta.ornek.gov.tr:443' + page, 'bidderDocumentDownload'],
    [origins.live + page + '?IKN=2025%2F190377', 'outside'],
    [origins.live + page + '?', 'outside'],
    [origins.live + page + '/', 'outside'],
    [origins.test + '/ZENTA/Ihale/IhaleDetay.aspx', 'outside'],
    [origins.live, 'outside'],
    [origins.live + '#giris', 'outside'],
    ['https://kullanici@zenta.ornek.gov.tr/ZENTA/', 'outside'],
  ])('without an attachment %s goes %s', (url, kind) => {
    expect(eNotificationLinkAction(url, undefined, origins)).toEqual({ kind });
  });

  // An attachment takes precedence over the download page and every other page of the two sites,
  // but not over the check for foreign addresses, which comes first.
  it.each([
    [origins.live + page, { kind: 'attachment', fileId: 'EK-24017' }],
    [origins.test + page, { kind: 'attachment', fileId: 'EK-24017' }],
    [origins.test + '/ZENTA/Ihale/TebligatEk.aspx', { kind: 'attachment', fileId: 'EK-24017' }],
    ['https://www.ornek-kurum.gov.tr/mevzuat', { kind: 'foreign' }],
    ['https://zentatest.ornek.gov.tr@evil.example/ZENTA/Teklif/IhaleDokumanDownload.aspx', { kind: 'foreign' }],
  ])('with an attachment %s gives %j', (url, action) => {
    expect(eNotificationLinkAction(url, 'EK-24017', origins)).toEqual(action);
  });

  // Only undefined means that there is no attachment; a test for truthiness would send this link
  // to the bidder document download.
  it('takes an empty file id for an attachment', () => {
    expect(eNotificationLinkAction(origins.live + page, '', origins)).toEqual({ kind: 'attachment', fileId: '' });
  });
});
