import { settings, type FirebasePlatformOptions } from '../../config/settings';
import type { OperatingSystem } from '../deviceInfo/types';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/** The push options of the running OS: Android and iOS only. The API keys are public identifiers
 * of the push project that ship in every build; they are handed to the push platform, never shown
 * or logged. */
export function defaultFirebaseOptions(os: OperatingSystem): FirebasePlatformOptions {
  switch (os) {
    case 'android':
      return settings().firebase.android;
    case 'ios':
      return settings().firebase.ios;
    case 'macos':
    case 'windows':
    case 'linux':
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${os} - the push options must be generated again for this platform.`,
      );
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}
