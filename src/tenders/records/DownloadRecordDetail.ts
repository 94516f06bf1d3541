import { readAny, readObject, readOptionalBoolean, readOptionalInteger, readOptionalObject, readOptionalString, readOptionalTextOrNumber, type JsonObject } from '../../service/readers';

/** The signed record of a download, as HTML. */
export type DownloadRecordFile = { Content?: string };

/** The result record of a download-record reply: like the common one, but its "Mesaj" may be any
 * JSON value here. */
export type DownloadRecordResult = { Mesaj?: unknown; Sonuc?: boolean; UniqueName?: unknown };

/** The reply of "DokumanIndirmeDetay/IKN". */
export type DownloadRecordDetail = {
  /** Identity number of the person who downloaded. */
  SertifikaKimlikNo?: string;
  /** That person's name. */
  SertifikaSahibi?: string;
  Sonuc?: DownloadRecordResult;
  Tutanak?: DownloadRecordFile;
};

function readResult(o: JsonObject): DownloadRecordResult {
  readOptionalInteger(o, 'ResultCode'); // checked, never used
  return { Mesaj: readAny(o, 'Mesaj'), Sonuc: readOptionalBoolean(o, 'Sonuc'), UniqueName: readAny(o, 'UniqueName') };
}

function readRecordFile(o: JsonObject): DownloadRecordFile {
  readOptionalTextOrNumber(o, 'DosyaId'); // checked, never used
  return { Content: readOptionalString(o, 'Content') };
}

export function parseDownloadRecordDetail(json: unknown): DownloadRecordDetail {
  const o = readObject(json);
  readOptionalString(o, 'ImzalamaZamani'); // checked, never used
  const result = readOptionalObject(o, 'Sonuc');
  const file = readOptionalObject(o, 'Tutanak');
  return {
    SertifikaKimlikNo: readOptionalString(o, 'SertifikaKimlikNo'),
    SertifikaSahibi: readOptionalString(o, 'SertifikaSahibi'),
    Sonuc: result === undefined ? undefined : readResult(result),
    Tutanak: file === undefined ? undefined : readRecordFile(file),
  };
}

/** The result's message as the page shows it: a text as it is, any other value as its JSON. */
export function recordMessageText(message: unknown): string {
  if (message === undefined) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}
