export type SnackbarEntry = { readonly id: number; readonly text: string };

/** The app's one snackbar messenger: messages wait in order while another is shown. */
export type SnackbarQueue = {
  enqueue(text: string): void;
  /** The entry on screen, if any. */
  current(): SnackbarEntry | undefined;
  /** The shown snackbar went away; the next one comes up. */
  dismissCurrent(): void;
  subscribe(listener: () => void): () => void;
};

export function createSnackbarQueue(): SnackbarQueue {
  const entries: SnackbarEntry[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let nextId = 1;
  return {
    enqueue(text) {
      entries.push({ id: nextId++, text });
      if (entries.length === 1) notify();
    },
    current: () => entries[0],
    dismissCurrent() {
      if (entries.shift() !== undefined) notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const appSnackbarQueue = createSnackbarQueue();
