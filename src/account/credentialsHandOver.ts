export type Credentials = { identityNumber: string; password: string };

// The typed password goes from the login screen to the selection screen without entering the
// navigation state, which dev tools and state persistence may print or keep.
const waiting = new Map<string, Credentials>();
let nextId = 1;

export function handOverCredentials(credentials: Credentials): string {
  const id = String(nextId++);
  waiting.set(id, credentials);
  return id;
}

/** Gives the credentials once; a second take gets nothing. */
export function takeCredentials(id: string | undefined): Credentials | undefined {
  if (id === undefined) return undefined;
  const credentials = waiting.get(id);
  waiting.delete(id);
  return credentials;
}
