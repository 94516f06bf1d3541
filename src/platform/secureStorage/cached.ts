import type { SecureStorage, SecureStorageBackend } from './types';

/** Keeps what was read or written in memory so that a removal (sign-out, a 401) is seen by the very
 * next request, before the keychain has answered. */
export function createCachedSecureStorage(backend: SecureStorageBackend): SecureStorage {
  const known = new Map<string, string | undefined>();
  let pending: Promise<void> = Promise.resolve();
  const persist = (operation: () => Promise<void>): Promise<void> => {
    pending = pending.then(operation, operation);
    return pending;
  };
  return {
    async read(key) {
      if (known.has(key)) return known.get(key);
      await pending;
      if (known.has(key)) return known.get(key);
      const value = (await backend.read(key)) ?? undefined;
      if (!known.has(key)) known.set(key, value);
      return known.get(key);
    },
    write(key, value) {
      known.set(key, value);
      return persist(() => backend.write(key, value));
    },
    remove(key) {
      known.set(key, undefined);
      return persist(() => backend.remove(key));
    },
  };
}

export function createMemorySecureStorageBackend(): SecureStorageBackend & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    read: async (key) => stored.get(key) ?? null,
    write: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  };
}
