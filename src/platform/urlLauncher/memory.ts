import type { LaunchMode, UrlLauncher } from './types';

export type MemoryUrlLauncher = UrlLauncher & {
  readonly launched: { url: string; mode: LaunchMode }[];
  /** Which addresses some application on the device opens; by default web and telephone ones. */
  canOpen: (url: string) => boolean;
};

export function createMemoryUrlLauncher(canOpen: (url: string) => boolean = (url) => /^(https?|tel):/i.test(url)): MemoryUrlLauncher {
  const launcher: MemoryUrlLauncher = {
    launched: [],
    canOpen,
    canLaunch: async (url) => launcher.canOpen(url),
    async launch(url, mode) {
      if (!launcher.canOpen(url)) return false;
      launcher.launched.push({ url, mode });
      return true;
    },
  };
  return launcher;
}
