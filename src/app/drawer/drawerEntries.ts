/*
 * Holds the drawer's entries as data and chooses the account section from the login flags. The
 * lists are written in display order, and the drawer draws them without sorting. An entry carries
 * either a route to open or the sign-out mark, and whoever draws it acts on that.
 */
import { brands, material, regular, solid, type IconRef } from '../../common/AppIcon';
import { ROUTES, SCREENS, type RouteName } from '../../navigation/routes';

export type DrawerEntry = {
  /**
   * Also used as the list key in the drawer, so two entries of one section can't share a title.
   */
  title: string;
  icon: IconRef;
  /** The screen the entry opens in place of the whole stack; sign-out has none. */
  route?: RouteName;
  subtitle?: string;
  isSignOut?: boolean;
};

export type LoginFlags = { isTendererLoggedIn: boolean; isAuthorityLoggedIn: boolean };

const login: DrawerEntry = { title: 'Kullanıcı Girişi', icon: material('login'), route: ROUTES.login };
const signOutEntry: DrawerEntry = { title: 'Güvenli Çıkış', icon: material('logout'), isSignOut: true };

const bidderEntries: readonly DrawerEntry[] = [
  { title: 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', icon: solid('download'), route: ROUTES.bidderDocumentDownload },
  { title: 'Doküman İndirme Tutanağı Sorgulama', icon: material('find-in-page'), route: ROUTES.downloadRecords },
  { title: 'Duyurular', icon: regular('newspaper'), route: ROUTES.announcements },
  { title: 'Tebligatlar', icon: material('markunread-mailbox'), route: ROUTES.eNotifications },
];

// The authority screens have no name in the route table; each joins here with its screen.
const authorityEntries: readonly DrawerEntry[] = [
  { title: "ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama", icon: material('person-search'), route: SCREENS.registeredPersonQuery },
  { title: 'İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi', icon: solid('list-check'), route: SCREENS.documentDownloaders },
  { title: 'Şikayetler', icon: material('report-problem'), route: SCREENS.complaints },
];

/**
 * These entries don't depend on the login flags. The first leads to the home screen, so choosing
 * it rebuilds the stack with home alone.
 */
export const CITIZEN_ENTRIES: readonly DrawerEntry[] = [
  { title: 'İhale Arama', icon: solid('magnifying-glass'), route: ROUTES.home },
  { title: 'Doğrudan Temin Arama', icon: brands('searchengin'), route: ROUTES.directProcurementSearch },
  { title: 'Kamu İhale Bülteni', icon: regular('file-pdf'), route: ROUTES.bulletin },
  { title: 'Kurul Karar Tutanak Sorgulama', icon: solid('gavel'), route: ROUTES.boardDecisionSearch },
  { title: 'Yasaklı Sorgulama', icon: material('person-off'), route: ROUTES.bannedBidderSearch },
  { title: 'Mevzuat Arama', icon: material('menu-book'), route: ROUTES.legislationSearch },
  { title: 'İtirazen Şikayet Sorgulama', icon: material('record-voice-over'), route: ROUTES.appealSearch },
  { title: 'Yaklaşık Maliyet İlişkileri', icon: solid('turkish-lira-sign'), route: ROUTES.thresholdValues },
  { title: 'Hakkında', icon: material('info-outline'), route: ROUTES.about },
];

/** The account section for the stored login flags (undefined: the store has not loaded yet). */
export function accountEntries(flags: LoginFlags | undefined, organizationName: string | undefined): DrawerEntry[] {
  // Returning nothing while loading keeps the login entry from flashing up for a user who is
  // already logged in.
  if (!flags) return [];
  const { isTendererLoggedIn: isBidder, isAuthorityLoggedIn: isAuthority } = flags;
  if (!isBidder && !isAuthority) return [login];
  // A missing name becomes an empty string, not undefined, so DrawerItem still treats the entry as
  // having a second line.
  const account: DrawerEntry = { title: 'Hesap Bilgileri', icon: material('manage-accounts'), route: ROUTES.organizationSelection, subtitle: organizationName ?? '' };
  // The special entries need exactly one flag. A bidder alone gets the account entry, four bidder
  // entries and sign-out, six in all; with both flags set only the account entry and sign-out
  // remain.
  return [account, ...(isBidder && !isAuthority ? bidderEntries : []), ...(isAuthority && !isBidder ? authorityEntries : []), signOutEntry];
}
