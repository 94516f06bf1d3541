/*
 * Turns the untyped JSON of a tender's document list into typed values, checking the shape on the
 * way. The list reader requires Sonuc and hands the entries of Dokumanlar to the document reader.
 */
import { readObject, readOptionalInteger, readOptionalList, readRequiredObject, readTexts } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** One downloadable tender document. */
export type TenderDocument = { Aciklama?: string; Boyut?: number; DosyaAdi?: string; Id?: string; Tarih?: string };

/** The reply of "IhaleDokumanListe": an absent "Dokumanlar" means the tender offers no list. */
export type TenderDocumentList = { Dokumanlar?: TenderDocument[]; Sonuc: ServiceResult };

export function readTenderDocument(json: unknown, index = 0): TenderDocument {
  const o = readObject(json, `Dokumanlar[${index}]`);
  const document: TenderDocument = readTexts(o, ['Aciklama', 'DosyaAdi', 'Id', 'Tarih']);
  const size = readOptionalInteger(o, 'Boyut');
  // Sets the key just when a size came, so absent stays distinct from 0.
  if (size !== undefined) document.Boyut = size;
  return document;
}

export function readTenderDocumentList(json: unknown): TenderDocumentList {
  const o = readObject(json);
  const result = readServiceResult(readRequiredObject(o, 'Sonuc'));
  const documents = readOptionalList(o, 'Dokumanlar', readTenderDocument);
  // An empty list keeps its key; an absent one leaves it out.
  return documents === undefined ? { Sonuc: result } : { Dokumanlar: documents, Sonuc: result };
}
