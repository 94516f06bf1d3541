import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';
import { discardPendingNavigation, subscribeToDialogs, subscribeToRouteClosing, type DialogRequest } from '../navigation/navigation';
import { overrideSettings } from '../config/settings';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';

export type OpenedDialog = DialogRequest['label'];

export type ServiceTestKit = {
  /** The fake platform of this test file; faults and recorded requests are reset before each test. */
  readonly fake: FakePlatform;
  /** A fresh in-memory device for each test. */
  readonly device: ReturnType<typeof createMemoryPlatform>;
  /** Dialogs opened during the current test, in order. */
  readonly dialogs: OpenedDialog[];
  /** How many times the top route was closed during the current test. */
  readonly routeClosings: number;
};

/** Wires a test file to its own fake platform over real HTTP and a memory device. Call once at the
 * top of a describe block; read the fields inside tests. */
export function setUpServiceTestKit(): ServiceTestKit {
  let fake: FakePlatform | undefined;
  let device: ReturnType<typeof createMemoryPlatform> | undefined;
  const dialogs: OpenedDialog[] = [];
  let routeClosings = 0;
  const unsubscribe: (() => void)[] = [];

  beforeAll(async () => {
    fake = await startFakePlatform({ port: 0 });
    overrideSettings({ serviceOrigin: fake.origin, liveSiteOrigin: fake.origin, testSiteOrigin: fake.origin });
    unsubscribe.push(subscribeToDialogs((label) => dialogs.push(label)));
    unsubscribe.push(subscribeToRouteClosing(() => routeClosings++));
  });
  beforeEach(() => {
    fake?.reset();
    device = createMemoryPlatform();
    installPlatform(device.platform);
    dialogs.length = 0;
    routeClosings = 0;
  });
  afterEach(() => discardPendingNavigation());
  afterAll(async () => {
    unsubscribe.forEach((stop) => stop());
    await fake?.close();
  });

  const required = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('setUpServiceTestKit is read outside a test');
    return value;
  };
  return {
    get fake() {
      return required(fake);
    },
    get device() {
      return required(device);
    },
    dialogs,
    get routeClosings() {
      return routeClosings;
    },
  };
}

/** Stores a login the way the login flow does, for tests of secure operations. */
export async function storeLogin(
  device: ReturnType<typeof createMemoryPlatform>,
  login: { identityNumber: string; password: string; organizationId?: string; asAuthority?: boolean; token?: string },
): Promise<void> {
  const preferences = await device.platform.preferences();
  const basic = 'Basic ' + Buffer.from(`${login.identityNumber}:${login.password}`, 'utf8').toString('base64');
  await device.platform.secureStorage.write('basicAuth', basic);
  await device.platform.secureStorage.write('tcKimlikNo', login.identityNumber);
  if (login.organizationId !== undefined) await preferences.setString('chosenOrganizationId', login.organizationId);
  await preferences.setBool('isTendererLoggedIn', login.organizationId !== undefined && !login.asAuthority);
  await preferences.setBool('isAuthorityLoggedIn', login.organizationId !== undefined && !!login.asAuthority);
  if (login.token !== undefined) await preferences.setString('token', login.token);
}
