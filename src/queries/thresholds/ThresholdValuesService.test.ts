/*
 * Checks the fetch and the reader of the threshold values. The first group runs
 * refreshThresholdValues against the fake platform and follows its outcome into the shared store,
 * the dialogs and the request log; the second hands made-up replies straight to
 * readThresholdValues. The store outlives a test, so the first group empties it before each one.
 */
import { THRESHOLD_VALUES } from '../../../fake-platform/fixtures/thresholds';
import { appContext } from '../../navigation/ScreenContext';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { currentThresholdValues } from './currentThresholdValues';
import { refreshThresholdValues } from './refreshThresholdValues';
import { readThresholdValues, type ThresholdAmountKey } from './ThresholdValues';

const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
/**
 * The fixture holds plain numbers while the reader gives bigints: 5 becomes 5n.
 */
const exactly = (amounts: Record<string, number>) => Object.fromEntries(Object.entries(amounts).map(([key, amount]) => [key, BigInt(amount)]));
const reply = { ...THRESHOLD_VALUES, Sonuc: { Mesaj: '', ResultCode: 0, Sonuc: true, UniqueName: null } };

describe('refreshThresholdValues', () => {
  beforeEach(() => currentThresholdValues.set(undefined));

  it('fetches "SinirDegerler" and keeps its values for the calculations', async () => {
    const values = await refreshThresholdValues({ context: appContext });
    expect(values).toEqual({ ...exactly(THRESHOLD_VALUES), Sonuc: { Mesaj: '', Sonuc: true, UniqueName: undefined } });
    // Identity, not equality: the store must hold the very object the caller received.
    expect(currentThresholdValues.get()).toBe(values);
    expect(kit.fake.requests().map((request) => [request.method, request.path])).toEqual([['GET', `${OPEN}/SinirDegerler`]]);
  });

  it.each([
    ['a reply that is not JSON', { kind: 'malformedJson' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }],
    ['a value of the wrong type', { kind: 'wrongType' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }],
    ['status 500', { kind: 'status', status: 500 } as const, { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }],
  ])('after %s keeps no values, reports it and leaves the screen open', async (_case, fault, dialog) => {
    // A good fetch fills the store first, so the undefined below shows that the failure cleared
    // it.
    await refreshThresholdValues({ context: appContext });
    kit.fake.setFault('SinirDegerler', fault);
    await expect(refreshThresholdValues({ context: appContext })).resolves.toBeUndefined();
    expect(currentThresholdValues.get()).toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    expect(kit.routeClosings).toBe(0);
  });

  it('keeps the outcome of the fetch that completes last', async () => {
    // The first request is stopped at the server, the second fails with 503 and empties the store,
    // then the first is released and its values win: the order of completion decides, not the
    // order of the calls.
    const held = kit.fake.hold('SinirDegerler');
    const first = refreshThresholdValues({ context: appContext });
    await held.arrived;
    kit.fake.setFault('SinirDegerler', { kind: 'status', status: 503 }, 1);
    await refreshThresholdValues({ context: appContext });
    expect(currentThresholdValues.get()).toBeUndefined();
    held.release();
    await first;
    expect(currentThresholdValues.get()?.Sikayet_1).toBe(BigInt(THRESHOLD_VALUES.Sikayet_1));
  });
});

describe('readThresholdValues', () => {
  const amountKeys = Object.keys(THRESHOLD_VALUES) as ThresholdAmountKey[];

  it.each(amountKeys)('fails a reply whose "%s" is missing, text, a fraction or beyond 64 bits', (key) => {
    const { [key]: _left, ...withoutIt } = reply;
    expect(() => readThresholdValues(withoutIt)).toThrow(`"${key}"`);
    // Digits in a string are refused too; the reader converts no text.
    expect(() => readThresholdValues({ ...reply, [key]: '2500000' })).toThrow(`"${key}"`);
    expect(() => readThresholdValues({ ...reply, [key]: 2500000.5 })).toThrow(`"${key}"`);
    // A whole double past 2^53 is already rounded: only the reply's own digits are exact.
    expect(() => readThresholdValues({ ...reply, [key]: 2 ** 60 })).toThrow(`"${key}"`);
    // 2^63 is one past the largest signed 64-bit number; 2^63 − 1 on the next line is the last
    // that passes.
    expect(() => readThresholdValues({ ...reply, [key]: 2n ** 63n })).toThrow(`"${key}"`);
    expect(readThresholdValues({ ...reply, [key]: 2n ** 63n - 1n })[key]).toBe(2n ** 63n - 1n);
  });

  // An empty array is an object to typeof, so the reader has to tell it apart.
  it.each([undefined, null, true, []])('fails a reply whose "Sonuc" is %j', (result) => {
    expect(() => readThresholdValues({ ...reply, Sonuc: result })).toThrow('"Sonuc"');
  });
});
