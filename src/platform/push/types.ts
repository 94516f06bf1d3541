/** The push-messaging platform. */
export type PushMessaging = {
  /** Initialises the default app; rejects on a platform without push options. */
  initialize(): Promise<void>;
};
