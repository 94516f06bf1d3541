/** @jest-environment node */
import { seededBulletins } from '../../../fake-platform/fixtures/bulletins';
import { appContext } from '../../navigation/ScreenContext';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { fetchBulletins } from './fetchBulletins';

const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';

describe('fetchBulletins', () => {
  it('reads the bulletins in the service order', async () => {
    const list = await fetchBulletins({ context: appContext, popOnError: true });
    // Pairs of tender type and result flag: all notices come first, then the results, with none
    // for types 3 and 4.
    expect(list?.map((b) => [b.IhaleTipi, b.SonucMu])).toEqual([[1, 0], [2, 0], [3, 0], [4, 0], [1, 1], [2, 1]]);
    // The file name and content fields are checked while reading but not kept, so an extra defined
    // field on the bulletin would fail this comparison.
    expect(list?.[0]).toEqual({ Boyut: seededBulletins()[0]?.Boyut, BultenTarihi: '19.12.2026', IhaleTipi: 1, SonucMu: 0 });
    expect(kit.fake.requests().map((r) => [r.method, r.path])).toEqual([['GET', `${OPEN}/KamuIhaleBultenleriVeSonuclari`]]);
  });

  it.each([
    ['status 500', { kind: 'status', status: 500 } as const, 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.'],
    ['a value of the wrong type', { kind: 'wrongType' } as const, SERVICE_ERROR_MESSAGES.other],
  ])('closes the page and reports %s', async (_case, fault, message) => {
    kit.fake.setFault('KamuIhaleBultenleriVeSonuclari', fault);
    // The failure is handled inside the operation: the promise resolves to undefined instead of
    // rejecting, so callers must allow for a list that never came.
    await expect(fetchBulletins({ context: appContext, popOnError: true })).resolves.toBeUndefined();
    expect(kit.dialogs.map((d) => d.message)).toEqual([message]);
    // This is the effect of popOnError: the page closes once, in addition to the single dialog.
    expect(kit.routeClosings).toBe(1);
  });
});
