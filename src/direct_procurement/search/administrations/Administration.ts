import { readList, readObject, readOptionalString } from '../../../service/readers';

/** One administration of a lookup: its name ("Adi") and the code a search is narrowed by ("Kodu"). */
export type Administration = { Adi?: string; Kodu?: string };

/** A lookup's reply: a bare list of administrations, in reply order. */
export type AdministrationList = Administration[];

export function parseAdministration(json: unknown, index = 0): Administration {
  const o = readObject(json, `reply[${index}]`);
  const administration: Administration = {};
  const name = readOptionalString(o, 'Adi');
  const code = readOptionalString(o, 'Kodu');
  if (name !== undefined) administration.Adi = name;
  if (code !== undefined) administration.Kodu = code;
  return administration;
}

export function parseAdministrationList(json: unknown): AdministrationList {
  return readList(json).map(parseAdministration);
}
