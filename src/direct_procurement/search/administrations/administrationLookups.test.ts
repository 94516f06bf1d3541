/** @jest-environment node */
import { appContext } from '../../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../../testing/serviceTestKit';
import { searchAdministrations, searchTopAdministrations, searchUpperAdministrations } from './administrationLookups';

const kit = setUpServiceTestKit();
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
const wrongValue = { title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' };
/**
 * The greedy pattern cuts everything up to and including the last "/Rest", so expectations start
 * at the operation name. It reads the first recorded request only, and gives undefined when
 * nothing was sent.
 */
const recordedPath = () => kit.fake.requests()[0]?.path.replace(/^.*\/Rest/, '');

describe('administration lookups', () => {
  it('gets every top administration in reply order', async () => {
    const list = await searchTopAdministrations({ context: appContext });
    expect(list?.slice(0, 3)).toEqual([
      { Adi: 'Çevre, Şehircilik ve İklim Değişikliği Bakanlığı', Kodu: '110' },
      { Adi: 'Cumhurbaşkanlığı', Kodu: '111' },
      { Adi: 'Adalet Bakanlığı', Kodu: '112' },
    ]);
  });

  it('sends typed text encoded, so an ampersand or a number sign is part of the value only', async () => {
    expect(await searchUpperAdministrations({ context: appContext }, 'Ar-Ge & İn', '')).toEqual([{ Adi: 'Ar-Ge & İnovasyon Daire Başkanlığı', Kodu: '2008' }]);
    // The space becomes %20, the ampersand %26 and "İ" its two UTF-8 bytes, %C4%B0. A raw
    // ampersand would end arananDeger early and start another parameter. The empty top code still
    // leaves its key at the end.
    expect(recordedPath()).toBe('/UstIdareArama?arananDeger=Ar-Ge%20%26%20%C4%B0n&enUstIdareKod=');
  });

  it('keeps the keys of empty codes and narrows by the codes given', async () => {
    expect(await searchAdministrations({ context: appContext }, 'ofisi #2', '', '')).toEqual([{ Adi: 'Teknoloji Transfer Ofisi #2', Kodu: '30009' }]);
    expect(recordedPath()).toBe('/IdareArama?arananDeger=ofisi%20%232&ustIdareKod=&enUstIdareKod=');
    // This is the second request of the test, so recordedPath would still give the first one; the
    // narrowing is checked by the returned codes instead.
    expect((await searchAdministrations({ context: appContext }, '', '2001', '114'))?.map((a) => a.Kodu)).toEqual(['30001', '30002']);
  });

  // Each lookup is wrapped in a function so that it starts only after the fault is set. The last
  // column counts the route closings: 1 only where popOnError is passed.
  it.each([
    ['the top lookup closes the search screen', () => searchTopAdministrations({ context: appContext, popOnError: true }), 'EnUstIdareArama', 1],
    ['an upper lookup keeps it', () => searchUpperAdministrations({ context: appContext }, '', ''), 'UstIdareArama', 0],
    ['a lower lookup keeps it', () => searchAdministrations({ context: appContext }, '', '', ''), 'IdareArama', 0],
  ])('on another status than 200 %s', async (_case, lookUp, operation, closings) => {
    kit.fake.setFault(operation, { kind: 'status', status: 500 });
    expect(await lookUp()).toBeUndefined();
    expect(kit.dialogs).toEqual([connectionError]);
    expect(kit.routeClosings).toBe(closings);
  });

  it('fails a reply holding a value of another type', async () => {
    kit.fake.setFault('UstIdareArama', { kind: 'wrongType' });
    expect(await searchUpperAdministrations({ context: appContext }, '', '')).toBeUndefined();
    // A reply that cannot be parsed shows a different dialog from the one for a failed status.
    expect(kit.dialogs).toEqual([wrongValue]);
    expect(kit.routeClosings).toBe(0);
  });
});
