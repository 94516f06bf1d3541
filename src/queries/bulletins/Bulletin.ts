import { readAny, readList, readObject, readOptionalInteger, readOptionalString } from '../../service/readers';

/** One bulletin that exists today. */
export type Bulletin = {
  Boyut?: number;
  BultenTarihi?: string;
  /** 1 goods, 2 works, 3 services, 4 consultancy. */
  IhaleTipi?: number;
  /** 0 the notices, 1 the result notices. */
  SonucMu?: number;
};

/** The bulletins in the service's order. */
export type BulletinList = readonly Bulletin[];

function readBulletin(json: unknown, index: number): Bulletin {
  const o = readObject(json, `[${index}]`);
  readOptionalString(o, 'BultenDosyaAdi'); // checked, not kept
  readAny(o, 'Icerik');
  return {
    Boyut: readOptionalInteger(o, 'Boyut'),
    BultenTarihi: readOptionalString(o, 'BultenTarihi'),
    IhaleTipi: readOptionalInteger(o, 'IhaleTipi'),
    SonucMu: readOptionalInteger(o, 'SonucMu'),
  };
}

export function readBulletinList(json: unknown): BulletinList {
  return readList(json).map(readBulletin);
}

/** Whether the bulletin of a tender type and result flag exists; never before a list has come. */
export function hasBulletin(list: BulletinList | undefined, tenderType: number, resultFlag: number): boolean {
  return list?.some((bulletin) => bulletin.IhaleTipi === tenderType && bulletin.SonucMu === resultFlag) ?? false;
}

/** The page title: the date of the fifth bulletin with " tarihli bültenler"; empty while there is
 * no fifth bulletin or it has no date. */
export function bulletinTitle(list: BulletinList | undefined): string {
  const date = list?.[4]?.BultenTarihi;
  return date === undefined ? '' : `${date} tarihli bültenler`;
}
