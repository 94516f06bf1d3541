import { readObject, readOptionalList, readOptionalObject, readOptionalString } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** A kind of number a person is looked up by, and the tab that asks for it. */
export type IdentityKind = { label: string; digitCount: number; tab: string };

export const IDENTITY_KINDS: readonly IdentityKind[] = [
  { label: 'TC Kimlik Numarası', digitCount: 11, tab: 'Gerçek Kişi' },
  { label: 'Vergi Kimlik Numarası', digitCount: 10, tab: 'Tüzel Kişi' },
];

export type RegisteredPerson = { AdiSoyadiUnvan?: string; Adres?: string };

export type RegisteredCompany = RegisteredPerson & { MerkezSube?: string; VergiNo?: string };

export type RegisteredPersonResult = {
  /** Spelled so by the service. */
  GercikKisiBilgileri: RegisteredPerson[];
  TuzelKisiBilgileri: RegisteredCompany[];
  Sonuc: ServiceResult;
};

function readRegisteredPerson(json: unknown, index: number): RegisteredPerson {
  const o = readObject(json, `GercikKisiBilgileri[${index}]`);
  return { AdiSoyadiUnvan: readOptionalString(o, 'AdiSoyadiUnvan'), Adres: readOptionalString(o, 'Adres') };
}

function readRegisteredCompany(json: unknown, index: number): RegisteredCompany {
  const o = readObject(json, `TuzelKisiBilgileri[${index}]`);
  return {
    AdiSoyadiUnvan: readOptionalString(o, 'AdiSoyadiUnvan'),
    Adres: readOptionalString(o, 'Adres'),
    MerkezSube: readOptionalString(o, 'MerkezSube'),
    VergiNo: readOptionalString(o, 'VergiNo'),
  };
}

export function readRegisteredPersonResult(json: unknown): RegisteredPersonResult {
  const o = readObject(json);
  const result = readOptionalObject(o, 'Sonuc');
  return {
    GercikKisiBilgileri: readOptionalList(o, 'GercikKisiBilgileri', readRegisteredPerson) ?? [],
    TuzelKisiBilgileri: readOptionalList(o, 'TuzelKisiBilgileri', readRegisteredCompany) ?? [],
    // Without a result record nothing says the query was refused.
    Sonuc: result ? readServiceResult(result) : {},
  };
}

/** The path's kind: "1" for an 11-character identity number, "2" for anything else (a tax number). */
export function identityKindCode(number: string): '1' | '2' {
  return number.length === 11 ? '1' : '2';
}

/** The cards a reply shows: its companies for a 10-character number, else its persons. */
export function registeredEntriesFor(number: string, result: RegisteredPersonResult): { entries: RegisteredCompany[]; isCompany: boolean } {
  const isCompany = number.length === 10;
  return { entries: isCompany ? result.TuzelKisiBilgileri : result.GercikKisiBilgileri, isCompany };
}

export function identityNumberWarning(kind: IdentityKind): string {
  return `Sorgulamanız için ${kind.label} alanının doğru şekilde doldurulması zorunludur.`;
}

/** Whether "Sorgula" may open the result: exactly the kind's digit count of characters. */
export function isIdentityNumberComplete(kind: IdentityKind, text: string | undefined): boolean {
  return text !== undefined && [...text].length === kind.digitCount;
}
