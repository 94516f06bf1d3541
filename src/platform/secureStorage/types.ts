/** The platform's secure storage (Keychain, Keystore). Holds the credentials only. */
export type SecureStorage = {
  read(key: string): Promise<string | undefined>;
  /** The value is visible to the next read at once; the returned promise settles when it is stored. */
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export type SecureStorageBackend = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
