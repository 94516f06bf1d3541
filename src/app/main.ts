import { registerRootComponent } from 'expo';

import { _firebaseMessagingBackgroundHandler, pushService } from '../notifications/push/PushNotificationService';
import { installPlatform, platform, type AppPlatform } from '../platform';
import { createProductionPlatform } from '../platform/production';
import { RootApp } from './RootApp';

export type StartUp = {
  createPlatform: () => AppPlatform;
  startRootApp: () => void;
  /** Push set-up of the running device; its failure never stops the start. */
  setUpPush: () => Promise<void>;
  log: (text: string) => void;
};

const production: StartUp = {
  createPlatform: createProductionPlatform,
  startRootApp: () => registerRootComponent(RootApp),
  setUpPush: () => pushService().setUpPush(),
  log: (text) => console.log(text),
};

/** The app's start: the platform, push, then the root app. */
export async function main(startUp: StartUp = production): Promise<void> {
  // 1. React Native binds the UI itself; the device capabilities are installed first.
  installPlatform(startUp.createPlatform());
  // 2. Without push options for this OS the app does not start at all.
  await platform().push.initialize();
  // 3. Messages that arrive while the app is not in the foreground (no screens may exist then).
  platform().push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  // 4. Push set-up, guarded: a failure is only logged.
  try {
    await startUp.setUpPush();
  } catch (error) {
    startUp.log(String(error));
  }
  // 5.
  startUp.startRootApp();
}
