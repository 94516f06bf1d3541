import type { PushMessaging } from './types';

export function createMemoryPushMessaging(): PushMessaging & { initialized: boolean } {
  const push = {
    initialized: false,
    async initialize() {
      push.initialized = true;
    },
  };
  return push;
}
