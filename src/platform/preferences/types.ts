/** The key-value preferences store. Reads are served from memory, so a write or removal is seen by
 * the very next read even before it reaches the disk. */
export type Preferences = {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
};

/** Loads the store once; later calls get the same instance. */
export type PreferencesProvider = () => Promise<Preferences>;
