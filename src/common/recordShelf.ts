import { useEffect, useSyncExternalStore } from 'react';

/** What an open screen has loaded, for the screens it opens to read by id: their route params
 * carry the id, not the record. A record stays on the shelf while a screen holds it (the holder
 * lies beneath the screens it opened); the last holder of an id takes it away when it goes. */
export type RecordShelf<T> = {
  /** Puts `value` under `id` until the returned release runs. The latest holder's value is read. */
  hold(id: string, value: T): () => void;
  read(id: string): T | undefined;
  subscribe(onChange: () => void): () => void;
};

export function createRecordShelf<T>(): RecordShelf<T> {
  const holders = new Map<string, { token: symbol; value: T }[]>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    hold(id, value) {
      const token = Symbol(id);
      holders.set(id, [...(holders.get(id) ?? []), { token, value }]);
      changed();
      return () => {
        const rest = (holders.get(id) ?? []).filter((holder) => holder.token !== token);
        if (rest.length > 0) holders.set(id, rest);
        else holders.delete(id);
        changed();
      };
    },
    read: (id) => holders.get(id)?.at(-1)?.value,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/** Holds `value` under `id` while the calling screen is mounted and the value is there. */
export function useHeldRecord<T>(shelf: RecordShelf<T>, id: string | undefined, value: T | undefined): void {
  useEffect(() => {
    if (id === undefined || value === undefined) return undefined;
    return shelf.hold(id, value);
  }, [shelf, id, value]);
}

/** The record under `id`, redrawn when it comes or goes. */
export function useShelvedRecord<T>(shelf: RecordShelf<T>, id: string): T | undefined {
  return useSyncExternalStore(shelf.subscribe, () => shelf.read(id));
}
