/**
 * Secure service: the login ("/" + identity number + "/OrganizasyonlarV2") and the device
 * registration ("/CihazKaydetV2", "/CihazSilV2"). The router has already checked the
 * credentials and, for the POSTs, the SecureRequest body and its "Username".
 */
import type { FixtureUser } from '../fixtures/users';
import { failure, json, serviceResult } from '../reply';
import type { OperationRequest, Route } from '../router';

/**
 * Builds the replies of three secure operations. Login reads nothing but the user and the path,
 * while the two device handlers share the `request.state.devices` map, so a removal succeeds only
 * for an id that is registered at that moment. An inactive account, an empty device id and an
 * unknown device are reported in the JSON result with a false flag, whereas an identity mismatch
 * at login is a 401.
 */
export const LOGIN_ACTIVE_MESSAGE = 'Giriş başarılı.';
export const LOGIN_PASSIVE_MESSAGE = 'Kullanıcı hesabı pasif durumdadır.';
export const DEVICE_REGISTERED_MESSAGE = 'Cihaz kaydı başarıyla yapıldı.';
export const DEVICE_REMOVED_MESSAGE = 'Cihaz kaydı silindi.';
export const DEVICE_UNKNOWN_MESSAGE = 'Silinecek cihaz kaydı bulunamadı.';
export const DEVICE_EMPTY_MESSAGE = 'Cihaz bilgisi boş olamaz.';

/** The login reply: keys in the order the app reads them. */
export function loginReply(user: FixtureUser) {
  // An inactive user still gets a full reply with both names; the two lists are emptied and the
  // flag in `Sonuc` turns false.
  return {
    IdareBilgileri: user.active ? user.authorities : [],
    IstekliBilgleri: user.active ? user.companies : [],
    Adi: user.firstName,
    Sonuc: serviceResult(user.active ? LOGIN_ACTIVE_MESSAGE : LOGIN_PASSIVE_MESSAGE, user.active),
    Soyadi: user.lastName,
  };
}

/**
 * Narrows the two optional fields for the device handlers. The throw marks a routing mistake, not
 * bad client input.
 */
function secureParts(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { user, secure };
}

const DEVICE_VALUES = { Platform: 1, BildirimTipi: -1 } as const;

export const accountRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'secure',
    pattern: '/:identityNumber/OrganizasyonlarV2',
    operation: 'OrganizasyonlarV2',
    // The number in the path must equal that of the authenticated user, so one user's credentials
    // cannot fetch another's organizations.
    handle: ({ user, params }) => {
      if (!user || params.identityNumber !== user.identityNumber) {
        return failure(401, 'Kimlik numarası yetkilendirme bilgisiyle uyuşmuyor.');
      }
      return json(loginReply(user));
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/CihazKaydetV2',
    operation: 'CihazKaydetV2',
    secureValues: DEVICE_VALUES,
    handle: (request) => {
      const { user, secure } = secureParts(request);
      if (secure.DeviceId === '') return json(serviceResult(DEVICE_EMPTY_MESSAGE, false));
      // The device id is the key, so registering it again replaces the stored organization and
      // identity number instead of adding a second entry.
      request.state.devices.set(secure.DeviceId, {
        deviceId: secure.DeviceId,
        organizationId: secure.OrganizasyonID,
        identityNumber: user.identityNumber,
      });
      return json(serviceResult(DEVICE_REGISTERED_MESSAGE, true));
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/CihazSilV2',
    operation: 'CihazSilV2',
    secureValues: DEVICE_VALUES,
    handle: (request) => {
      const { secure } = secureParts(request);
      // `delete` tells whether an entry existed, and that boolean picks both message and flag:
      // removing the same id twice succeeds once, then reports an unknown device.
      const removed = request.state.devices.delete(secure.DeviceId);
      return json(serviceResult(removed ? DEVICE_REMOVED_MESSAGE : DEVICE_UNKNOWN_MESSAGE, removed));
    },
  },
];
