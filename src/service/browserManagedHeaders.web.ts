// A browser sets these itself and refuses them from scripts (the preview only).
export const browserManagedHeaders: readonly string[] = ['Connection', 'Accept-Encoding', 'User-Agent'];
