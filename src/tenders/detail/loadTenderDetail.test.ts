/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilOnlyHeldOpen } from '../../testing/untilOnlyHeldOpen';
import { collectAvailableDocuments, documentLabel } from './collectAvailableDocuments';
import { loadTenderDetail } from './loadTenderDetail';

const kit = setUpServiceTestKit();
// As the detail screen asks: a failure closes it.
const load = (ikn: string) => loadTenderDetail({ context: appContext, popOnError: true }, ikn);
/**
 * Cuts the base path off by its length, leaving what the fetch functions passed to
 * `openServiceUrl`, with the HTTP method in front.
 */
const requestedPaths = () => kit.fake.requests().map((request) => `${request.method} ${request.path.slice(OPEN_BASE_PATH.length)}`);
/**
 * The order is part of the expectation: the tests below take the first n entries as the requests
 * that may have been sent so far.
 */
const FIVE_PATHS = [
  'GET /IhaleV2/2025/123456',
  'GET /TeknikSartname/2025/123456',
  'GET /IdariSartnameIndirilebilirMi/2025/123456',
  'GET /2025/123456/IhaleDokumanListe',
  'GET /SonucIlanlariSayisi/2025/123456',
];

describe('loading a tender', () => {
  it('makes the five requests in order, the İKN split into two path segments', async () => {
    const parts = await load('2025/123456');
    expect(requestedPaths()).toEqual(FIVE_PATHS);
    expect(parts?.detail).toMatchObject({ IKN: '2025/123456', IhaleTarihi: '15.04.2025 10:30' });
    expect(parts?.detail.DuzeltmeIlanlari).toHaveLength(3);
    // The fixture tender has three specification files, three correction notices and 25 result
    // notices, so a reply put in the wrong part would show up here.
    expect(parts?.technicalSpecs.map((file) => file.Boyut)).toHaveLength(3);
    expect(parts?.resultAnnouncementCount).toBe(25);
  });

  it('starts each request only after the previous one answered', async () => {
    // The hold has to be in place before loading starts, or the first reply could pass and the
    // second request go out.
    const held = kit.fake.hold('IhaleV2');
    const loading = load('2025/123456');
    await untilOnlyHeldOpen(held);
    // With the first reply withheld, a single recorded path shows that nothing is sent in
    // parallel.
    expect(requestedPaths()).toEqual(FIVE_PATHS.slice(0, 1));
    held.release();
    await loading;
    expect(requestedPaths()).toEqual(FIVE_PATHS);
  });

  it.each([
    [1, 'IhaleV2'],
    [2, 'TeknikSartname'],
    [3, 'IdariSartnameIndirilebilirMi'],
    [4, 'IhaleDokumanListe'],
    [5, 'SonucIlanlariSayisi'],
  ])('stops at request %i (%s) when it fails: the later ones are never sent and the screen closes', async (failing, operation) => {
    kit.fake.setFault(operation, { kind: 'status', status: 500 });
    await expect(load('2025/123456')).resolves.toBeUndefined();
    // The failing request is itself recorded, so for request 3 the slice holds three paths: two
    // answered and the one that failed.
    expect(requestedPaths()).toEqual(FIVE_PATHS.slice(0, failing));
    // The closing comes from the `popOnError` that `load` passes. One closing and one dialog also
    // show that the chain ends at the first failure instead of reporting again for the later
    // requests.
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });

  it('reports a reply of the wrong shape and stops there', async () => {
    // The fault sits on the second request, so the first reply is good and two paths are expected.
    // The reply arrives but cannot be read, hence the general message and not the connection
    // error.
    kit.fake.setFault('TeknikSartname', { kind: 'wrongType' });
    await expect(load('2025/123456')).resolves.toBeUndefined();
    expect(requestedPaths()).toEqual(FIVE_PATHS.slice(0, 2));
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
  });
});

// The names are compared as a whole list, so the fixed menu order is checked too. "2024/345678"
// has no "İhale Dokümanı" because its reply carries no document list; an empty list would still
// give the entry.
describe('the document menu of a loaded tender', () => {
  it.each([
    ['2025/123456', ['İhale İlanı', 'Teknik Şartname', 'İdari Şartname', 'İhale Dokümanı', 'Düzeltme İlanı', 'Sonuç İlanı']],
    ['2025/234567', ['İhale İlanı', 'Teknik Şartname', 'İdari Şartname', 'İhale Dokümanı', 'Düzeltme İlanı', 'Sonuç İlanı']],
    ['2024/345678', ['İhale İlanı', 'Teknik Şartname', 'İdari Şartname', 'İptal İlanı']],
    ['2025/567890', []],
  ])('%s offers %j', async (ikn, names) => {
    const parts = await load(ikn);
    // If loading failed, `parts` would be undefined and so would this value, which does not equal
    // `[]`; the tender with an empty menu therefore has to load properly to pass.
    expect(parts && collectAvailableDocuments(parts).map(documentLabel)).toEqual(names);
  });
});
