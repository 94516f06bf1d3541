import type { Preferences } from './types';

/** Where the values persist: a flat string map. */
export type PreferencesBackend = {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};

// Values are kept as tagged strings so the type a value was written with survives a restart.
const tags = { string: 's:', bool: 'b:', int: 'i:' } as const;

/** An in-memory copy in front of a backend: reads never wait, writes persist in the background
 * in the order they were made. */
export async function createCachedPreferences(backend: PreferencesBackend): Promise<Preferences> {
  const values = new Map(Object.entries(await backend.loadAll()));
  let pending: Promise<void> = Promise.resolve();
  const persist = (operation: () => Promise<void>): Promise<void> => {
    pending = pending.then(operation, operation);
    return pending;
  };
  const read = (key: string, tag: string): string | undefined => {
    const raw = values.get(key);
    return raw !== undefined && raw.startsWith(tag) ? raw.slice(tag.length) : undefined;
  };
  const write = (key: string, raw: string): Promise<void> => {
    values.set(key, raw);
    return persist(() => backend.save(key, raw));
  };
  return {
    getString: (key) => read(key, tags.string),
    getBool: (key) => {
      const raw = read(key, tags.bool);
      return raw === undefined ? undefined : raw === 'true';
    },
    getInt: (key) => {
      const raw = read(key, tags.int);
      return raw === undefined ? undefined : Number.parseInt(raw, 10);
    },
    setString: (key, value) => write(key, tags.string + value),
    setBool: (key, value) => write(key, tags.bool + String(value)),
    setInt: (key, value) => write(key, tags.int + String(Math.trunc(value))),
    remove: (key) => {
      values.delete(key);
      return persist(() => backend.delete(key));
    },
  };
}

export function createMemoryPreferencesBackend(initial: Record<string, string> = {}): PreferencesBackend & { stored: Map<string, string> } {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    loadAll: async () => Object.fromEntries(stored),
    save: async (key, value) => void stored.set(key, value),
    delete: async (key) => void stored.delete(key),
  };
}
