import { act, screen } from '@testing-library/react-native';

import { pushRoute } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import { renderApp, stackRouteNames } from '../testing/renderApp';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { untilQuiet } from '../testing/untilQuiet';

const kit = setUpServiceTestKit();
type Node = { children: readonly (Node | string)[] } | string;
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const FAILED_LOGIN = { title: 'Başarısız Giriş', message: 'Geçersiz kullanıcı adı ve/veya şifre girdiniz.' };

type Opened = {
  /** The app bar title of the screen; none when a dialog covers it. */
  title?: string;
  /** The last part of the path of each request the screen makes, in order. */
  requests?: readonly string[];
  dialog?: { title: string; message: string };
};

/** Every named route but the home screen (the test starts there), opened by its name without
 * arguments, as nothing in the app does but the route table allows. Logged out. */
const OPENED_BY_NAME: { [Key in Exclude<keyof typeof ROUTES, 'home'>]: Opened } = {
  about: { title: 'Hakkında' },
  bulletin: { title: '19.12.2026 tarihli bültenler', requests: ['KamuIhaleBultenleriVeSonuclari'] },
  login: { title: 'Kullanıcı Girişi' },
  legislationSearch: { title: 'Mevzuat Arama' },
  // No keyword: no search, the no-hits panel.
  legislationResults: { title: 'Sonuç Sayısı:' },
  bannedBidderSearch: { title: 'Yasaklı Sorgulama' },
  // No criteria and no ban.
  bannedBidderResults: { title: 'Arama Sonucu:  ' },
  bannedBidderDetail: { title: 'Yasaklı Sorgulama Detayları' },
  thresholdValues: { title: 'Yaklaşık Maliyet İlişkileri' },
  goodsServicesCost: { title: 'Mal-Hizmet-Danışmanlık' },
  constructionCost: { title: 'Yapım' },
  appealSearch: { title: 'İtirazen Şikayet Sorgulama' },
  // No tender number, no application: nothing to ask.
  appealResults: { title: 'Arama Sonucu:  ' },
  appealDetails: { title: 'İtirazen Şikayet Başvuru Detayları' },
  boardDecisionSearch: { title: 'Kurul Karar Tutanak Sorgulama', requests: ['SonYilinKurulTutanakTarihleri'] },
  // No date or number: the kept meeting date, none here.
  boardDecisionReports: { title: 'Kurul Karar Tutanakları', requests: ['KurulGundem'] },
  // All criteria absent.
  tenderResults: { title: 'Arama Sonucu 12', requests: ['IhaleArama'] },
  tenderDetail: { title: 'İhale Detayları' },
  directProcurementSearch: { title: 'Doğrudan Temin Arama', requests: ['EnUstIdareArama', 'EnumListeleriniGetir'] },
  // The stored credentials are used: logged out there are none.
  organizationSelection: { requests: ['OrganizasyonlarV2'], dialog: FAILED_LOGIN },
  eNotifications: { title: 'Tebligatlar' },
  announcements: { requests: ['RSSFeeds'], dialog: FAILED_LOGIN },
  downloadRecords: { title: 'Doküman İndirme Tutanağı Sorgulama' },
  bidderDocumentDownload: { title: 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme' },
  notificationInbox: { requests: ['10'], dialog: FAILED_LOGIN },
};

describe('each named route opened by name', () => {
  it.each(Object.entries(OPENED_BY_NAME))('%s shows its screen', async (key, opened) => {
    const name = ROUTES[key as keyof typeof OPENED_BY_NAME];
    await renderApp();
    await untilQuiet();
    kit.fake.reset();
    kit.dialogs.length = 0;

    await act(async () => pushRoute(name));
    await untilQuiet();

    expect(stackRouteNames().slice(0, 2)).toEqual([ROUTES.home, name]);
    // A dialog hides the screen beneath from the accessibility tree, its title with it.
    expect(screen.queryAllByRole('header').map(textOf)).toEqual(opened.title === undefined ? [] : [opened.title]);
    expect(kit.fake.requests().map((request) => request.path.split('/').at(-1))).toEqual(opened.requests ?? []);
    expect(kit.dialogs).toEqual(opened.dialog ? [opened.dialog] : []);
  });
});
