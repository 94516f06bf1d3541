import { brands, material, regular, solid, type IconRef } from '../../common/AppIcon';
import { ROUTES, SCREENS, type RouteName } from '../../navigation/routes';

export type DrawerEntry = {
  title: string;
  icon: IconRef;
  /** The screen the entry opens in place of the whole stack; sign-out has none. */
  route?: RouteName;
  subtitle?: string;
  isSignOut?: boolean;
};

export type LoginFlags = { isTendererLoggedIn: boolean; isAuthorityLoggedIn: boolean };

const login: DrawerEntry = { title: 'Kullanıcı Girişi', icon: material(0xe3b2), route: ROUTES.login };
const signOutEntry: DrawerEntry = { title: 'Güvenli Çıkış', icon: material(0xe3b3), isSignOut: true };

const bidderEntries: readonly DrawerEntry[] = [
  { title: 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', icon: solid(0xf019), route: ROUTES.bidderDocumentDownload },
  { title: 'Doküman İndirme Tutanağı Sorgulama', icon: material(0xe335), route: ROUTES.downloadRecords },
  { title: 'Duyurular', icon: regular(0xf1ea), route: ROUTES.announcements },
  { title: 'Tebligatlar', icon: material(0xe087), route: ROUTES.eNotifications },
];

// The authority screens have no name in the route table; each joins here with its screen.
const authorityEntries: readonly DrawerEntry[] = [
  { title: "ZENTA'a Kayıtlı Gerçek/Tüzel Kişi Sorgulama", icon: material(0xf0555), route: SCREENS.registeredPersonQuery },
  { title: 'İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi', icon: solid(0xf0ae), route: SCREENS.documentDownloaders },
  { title: 'Şikayetler', icon: material(0xf2dd), route: SCREENS.complaints },
];

export const CITIZEN_ENTRIES: readonly DrawerEntry[] = [
  { title: 'İhale Arama', icon: solid(0xf002), route: ROUTES.home },
  { title: 'Doğrudan Temin Arama', icon: brands(0xf3eb), route: ROUTES.directProcurementSearch },
  { title: 'Kamu İhale Bülteni', icon: regular(0xf1c1), route: ROUTES.bulletin },
  { title: 'Kurul Karar Tutanak Sorgulama', icon: solid(0xf0e3), route: ROUTES.boardDecisionSearch },
  { title: 'Yasaklı Sorgulama', icon: material(0xe49c), route: ROUTES.bannedBidderSearch },
  { title: 'Mevzuat Arama', icon: material(0xead5), route: ROUTES.legislationSearch },
  { title: 'İtirazen Şikayet Sorgulama', icon: material(0xe560), route: ROUTES.appealSearch },
  { title: 'Yaklaşık Maliyet İlişkileri', icon: solid(0xe2bb), route: ROUTES.thresholdValues },
  { title: 'Hakkında', icon: material(0xe33d), route: ROUTES.about },
];

/** The account section for the stored login flags (undefined: the store has not loaded yet). */
export function accountEntries(flags: LoginFlags | undefined, organizationName: string | undefined): DrawerEntry[] {
  if (!flags) return [];
  const { isTendererLoggedIn: isBidder, isAuthorityLoggedIn: isAuthority } = flags;
  if (!isBidder && !isAuthority) return [login];
  const account: DrawerEntry = { title: 'Hesap Bilgileri', icon: material(0xf522), route: ROUTES.organizationSelection, subtitle: organizationName ?? '' };
  return [account, ...(isBidder && !isAuthority ? bidderEntries : []), ...(isAuthority && !isBidder ? authorityEntries : []), signOutEntry];
}
