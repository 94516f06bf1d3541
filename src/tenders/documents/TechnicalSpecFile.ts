/*
 * Turns the service's reply into typed specification files, checking each field as it is read. A
 * field read as undefined is left out of the object.
 */
import { readAny, readList, readObject, readOptionalInteger, readOptionalString } from '../../service/readers';

/** One technical specification file of a tender. */
export type TechnicalSpecFile = { Boyut?: number; DosyaAdi?: string; DosyaId?: number };

export type TechnicalSpecList = TechnicalSpecFile[];

/**
 * `map` supplies the index, which only labels a type error: the third entry is named "reply[2]".
 */
export function readTechnicalSpecFile(json: unknown, index = 0): TechnicalSpecFile {
  const o = readObject(json, `reply[${index}]`);
  // Read, but not kept in the result.
  readAny(o, 'Icerik');
  const file: TechnicalSpecFile = {};
  const size = readOptionalInteger(o, 'Boyut');
  const name = readOptionalString(o, 'DosyaAdi');
  const id = readOptionalInteger(o, 'DosyaId');
  if (size !== undefined) file.Boyut = size;
  if (name !== undefined) file.DosyaAdi = name;
  if (id !== undefined) file.DosyaId = id;
  return file;
}

export function readTechnicalSpecList(json: unknown): TechnicalSpecList {
  return readList(json).map(readTechnicalSpecFile);
}
