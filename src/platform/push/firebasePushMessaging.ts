import { getApps, initializeApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import type { OperatingSystem } from '../deviceInfo/types';
import { defaultFirebaseOptions } from './firebaseOptions';
import type { PushMessaging } from './types';

export function createFirebasePushMessaging(os: OperatingSystem = Platform.OS as OperatingSystem): PushMessaging {
  return {
    async initialize() {
      const options = defaultFirebaseOptions(os);
      // A native build that carries its own google-services file has the default app already.
      if (getApps().length === 0) await initializeApp({ ...options, databaseURL: '' });
    },
  };
}
