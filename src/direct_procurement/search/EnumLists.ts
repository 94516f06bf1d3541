/*
 * Turns the service's reply into typed lists of selectable entries, or throws. Parsing goes from
 * the reply to a list to an entry, and one bad entry fails the whole reply, so callers never get a
 * partial result.
 */
import { readObject, readOptionalString, readRequiredList, type JsonObject } from '../../service/readers';

/** One selectable entry: the code a search sends ("Key") and the label shown ("Value"). */
export type EnumItem = { Key?: string; Value?: string };

/** The selectable lists of direct procurements, as "EnumListeleriniGetir" gives them. */
export type EnumLists = {
  DtDurumlari: EnumItem[];
  DtIstisnaAliminDayanaklari: EnumItem[];
  DtKapsamlari: EnumItem[];
  DtTipleri: EnumItem[];
  DtYasaKapsamiTeminMaddeleri: EnumItem[];
  Iller: EnumItem[];
  Siralama: EnumItem[];
};

/**
 * Both fields are optional, but one that is present must be a string: a Key of 1 throws.
 */
export function parseEnumItem(json: unknown, where: string): EnumItem {
  const o = readObject(json, where);
  const item: EnumItem = {};
  const key = readOptionalString(o, 'Key');
  const value = readOptionalString(o, 'Value');
  // An absent field is left off the entry, so { Key: null } gives {}.
  if (key !== undefined) item.Key = key;
  if (value !== undefined) item.Value = value;
  return item;
}

/**
 * Names the entry by list and position, such as Iller[0], for the reader to use.
 */
function requiredItems(o: JsonObject, key: string): EnumItem[] {
  return readRequiredList(o, key, (item, index) => parseEnumItem(item, `${key}[${index}]`));
}

export function parseEnumLists(json: unknown): EnumLists {
  const o = readObject(json);
  const DtDurumlari = requiredItems(o, 'DtDurumlari');
  const DtIstisnaAliminDayanaklari = requiredItems(o, 'DtIstisnaAliminDayanaklari');
  const DtKapsamlari = requiredItems(o, 'DtKapsamlari');
  const DtTipleri = requiredItems(o, 'DtTipleri');
  const DtYasaKapsamiTeminMaddeleri = requiredItems(o, 'DtYasaKapsamiTeminMaddeleri');
  // The call has to stay although its result is dropped: a notice type with a Value of 2 must
  // still fail the reply.
  requiredItems(o, 'IlanTipleri'); // checked, not used
  const Iller = requiredItems(o, 'Iller');
  const Siralama = requiredItems(o, 'Siralama');
  return { DtDurumlari, DtIstisnaAliminDayanaklari, DtKapsamlari, DtTipleri, DtYasaKapsamiTeminMaddeleri, Iller, Siralama };
}
