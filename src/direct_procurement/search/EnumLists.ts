import { readList, readObject, readOptionalString, ReplyTypeError, type JsonObject } from '../../service/readers';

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

export function parseEnumItem(json: unknown, where: string): EnumItem {
  const o = readObject(json, where);
  const item: EnumItem = {};
  const key = readOptionalString(o, 'Key');
  const value = readOptionalString(o, 'Value');
  if (key !== undefined) item.Key = key;
  if (value !== undefined) item.Value = value;
  return item;
}

/** A list every reply must carry: absent is as wrong as a value of another type. */
function requiredItems(o: JsonObject, key: string): EnumItem[] {
  const value = o[key];
  if (value === undefined || value === null) throw new ReplyTypeError(key, 'list', value);
  return readList(value, key).map((item, index) => parseEnumItem(item, `${key}[${index}]`));
}

export function parseEnumLists(json: unknown): EnumLists {
  const o = readObject(json);
  const DtDurumlari = requiredItems(o, 'DtDurumlari');
  const DtIstisnaAliminDayanaklari = requiredItems(o, 'DtIstisnaAliminDayanaklari');
  const DtKapsamlari = requiredItems(o, 'DtKapsamlari');
  const DtTipleri = requiredItems(o, 'DtTipleri');
  const DtYasaKapsamiTeminMaddeleri = requiredItems(o, 'DtYasaKapsamiTeminMaddeleri');
  requiredItems(o, 'IlanTipleri'); // checked, not used
  const Iller = requiredItems(o, 'Iller');
  const Siralama = requiredItems(o, 'Siralama');
  return { DtDurumlari, DtIstisnaAliminDayanaklari, DtKapsamlari, DtTipleri, DtYasaKapsamiTeminMaddeleri, Iller, Siralama };
}
