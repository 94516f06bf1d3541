import type { AccountOrganization } from './organizations';

// The organisations the user opened, held in memory for the account screen. The screen is given a
// key, not the record: navigation state is what dev tools print and state persistence keeps, and
// the record holds identity and tax numbers, phones and addresses.
const records = new Map<string, AccountOrganization>();
let nextKey = 1;

/** Keeps the record and gives the key the account screen reads it by. */
export function rememberOrganization(account: AccountOrganization): string {
  const key = String(nextKey++);
  records.set(key, account);
  return key;
}

export function organizationByKey(key: string | undefined): AccountOrganization | undefined {
  return key === undefined ? undefined : records.get(key);
}

/** Sign-out: nothing of the login stays in memory. */
export function forgetOrganizations(): void {
  records.clear();
}
