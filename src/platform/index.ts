import type { AppPlatform } from './types';

export type { AppPlatform } from './types';

let installed: AppPlatform | undefined;

/** Start-up installs the production platform; tests and the browser preview install memory ones. */
export function installPlatform(platform: AppPlatform): void {
  installed = platform;
}

export function platform(): AppPlatform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}

export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}
