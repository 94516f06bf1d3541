/** Headers the HTTP stack of this platform will not let the app set. None on the devices. */
export const browserManagedHeaders: readonly string[] = [];
