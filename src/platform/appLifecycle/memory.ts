/*
 * Holds listeners in a Set, so one function subscribed twice is called once; `emit` calls them
 * synchronously, and unsubscribing lowers `listenerCount`.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

export function createMemoryAppLifecycle(): AppLifecycle & { emit(state: AppLifecycleState): void; listenerCount(): number } {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (state) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}
