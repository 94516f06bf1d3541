import type { ForegroundPresentationOptions, NotificationPermissionRequest, PushMessage, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
  };
}

export type MemoryPushMessaging = PushMessaging & {
  initialized: boolean;
  /** The token `getToken` gives; undefined: the platform has none. */
  token: string | undefined;
  /** The message `getInitialMessage` gives once. */
  initialMessage: PushMessage | undefined;
  readonly permissionRequests: NotificationPermissionRequest[];
  readonly presentationOptions: ForegroundPresentationOptions[];
  readonly backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** A message arrives while the app is not in the foreground; settles when the handler has run. */
  deliverBackground(message: PushMessage): Promise<void>;
  /** The user taps the system notification of a message while the app is in the background. */
  openMessage(message: PushMessage): void;
  /** The platform gives the device a new token. */
  refreshToken(token: string): void;
  /** How many listeners of each kind are attached (the push set-up's steps). */
  listenerCounts(): { tokenRefresh: number; opened: number; foreground: number };
};

/** Push in memory: for tests, which drive it, and for the browser preview. */
export function createMemoryPushMessaging(options: { token?: string } = {}): MemoryPushMessaging {
  const tokenRefresh = listenerSet<string>();
  const opened = listenerSet<PushMessage>();
  const foreground = listenerSet<PushMessage>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  const push: MemoryPushMessaging = {
    initialized: false,
    token: options.token,
    initialMessage: undefined,
    permissionRequests: [],
    presentationOptions: [],
    get backgroundHandler() {
      return backgroundHandler;
    },
    async initialize() {
      push.initialized = true;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async requestPermission(request) {
      push.permissionRequests.push(request);
    },
    async setForegroundPresentationOptions(presentation) {
      push.presentationOptions.push(presentation);
    },
    getToken: async () => push.token,
    onTokenRefresh: tokenRefresh.add,
    onMessageOpenedApp: opened.add,
    onMessage: foreground.add,
    async getInitialMessage() {
      const message = push.initialMessage;
      push.initialMessage = undefined;
      return message;
    },
    deliverForeground: foreground.emit,
    deliverBackground: async (message) => {
      await backgroundHandler?.(message);
    },
    openMessage: opened.emit,
    refreshToken(token) {
      push.token = token;
      tokenRefresh.emit(token);
    },
    listenerCounts: () => ({ tokenRefresh: tokenRefresh.size, opened: opened.size, foreground: foreground.size }),
  };
  return push;
}
