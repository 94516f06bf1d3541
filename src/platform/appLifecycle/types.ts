export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycle = {
  /** Calls back on every change of the app's state; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
};
