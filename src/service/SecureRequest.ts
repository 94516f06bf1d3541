import { platform } from '../platform';
import { readStoredLogin, STORE_KEYS, type StoredLogin } from './storedLogin';

/** The secure operations and their fixed "Platform" and "BildirimTipi" values. */
export const SECURE_OPERATION_FLAGS = {
  CihazKaydetV2: [1, -1],
  CihazSilV2: [1, -1],
  GetirOkunmayanBildirimSayisiV2: [1, -1],
  GetirBildirimlerDeviceIdV2: [1, -1],
  SonBildirimIdGuncelleByDeviceId: [1, -1],
  GercekTuzelKisiSorgulama: [1, -1],
  Tebligatlar: [-1, 0],
  'Tebligat/IKN': [-1, -1],
  TebligatVS2: [-1, -1],
  'DosyaGetirByDosyaIdVS2/Stream': [-1, -1],
  RSSFeeds: [-1, -1],
  IhaleDurumVS2: [-1, 0],
  'IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream': [-1, 0],
  IhaleTarihiGecmemisIhaleler: [-1, 0],
  'DokumanIndirmeDetay/IKN': [-1, -1],
  DokumanIndirenler: [-1, 0],
  DokumanIndirenlerDetaylari: [-1, 0],
  'DokumanIndirmeFormu/Stream': [-1, 0],
  IdareyeSikayetBilgileri: [-1, 0],
  'IdareyeSikayetDosyasiIndir/Stream': [-1, -1],
} as const satisfies Record<string, readonly [1 | -1, 0 | -1]>;

export type SecureOperation = keyof typeof SECURE_OPERATION_FLAGS;

/** The values an operation sets itself; every other key has its fixed value. */
export type SecureRequestFields = { DeviceId?: string; DosyaId?: string; IknYili?: string; IknSayi?: string };

export type SecureRequest = {
  OrganizasyonID: string | null;
  ImzalanacakIcerik: '';
  DosyaGonderilsinMi: true;
  DeviceId: string;
  DosyaId: string;
  CepTel: '';
  Platform: 1 | -1;
  Username: string | null;
  IknYili: string;
  IknSayi: string;
  TransId: '';
  GsmOperator: '';
  BildirimTipi: 0 | -1;
};

/** Builds the 13-key body from the values stored at this moment, or from a login kept in memory. */
export async function buildSecureRequest(operation: SecureOperation, fields: SecureRequestFields = {}, login?: StoredLogin): Promise<SecureRequest> {
  const { tcKimlikNo: username, chosenOrganizationId } = login ?? (await readStoredLogin());
  const [platformValue, notificationType] = SECURE_OPERATION_FLAGS[operation];
  // The key order is part of the protocol; JSON.stringify keeps it.
  return {
    OrganizasyonID: chosenOrganizationId ?? null,
    ImzalanacakIcerik: '',
    DosyaGonderilsinMi: true,
    DeviceId: fields.DeviceId ?? '',
    DosyaId: fields.DosyaId ?? '',
    CepTel: '',
    Platform: platformValue,
    Username: username ?? null,
    IknYili: fields.IknYili ?? '',
    IknSayi: fields.IknSayi ?? '',
    TransId: '',
    GsmOperator: '',
    BildirimTipi: notificationType,
  };
}

/** The headers a secure POST gives of its own; the request hook adds the common ones. */
export async function secureHeaders(login?: StoredLogin): Promise<Record<string, string>> {
  const basicAuth = login ? login.basicAuth : await platform().secureStorage.read(STORE_KEYS.basicAuth);
  const headers: Record<string, string> = {
    'Accept-Encoding': 'gzip, deflate',
    Connection: 'Keep-Alive',
    'Content-Type': 'application/json; charset=utf-8',
  };
  // Without stored credentials the call goes out unauthorised and meets the 401 path.
  if (basicAuth !== undefined) headers.authorization = basicAuth;
  return headers;
}
