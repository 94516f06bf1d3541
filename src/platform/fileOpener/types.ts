/** How opening a saved file with the device's applications went. */
export type OpenFileResultKind = 'done' | 'fileNotFound' | 'noApplication' | 'permissionDenied' | 'error';

export type OpenFileResult = {
  kind: OpenFileResultKind;
  /** What the platform said; for diagnostics only, never shown. */
  message: string;
};

/** The platform's file opener: hands a saved file to whatever application the device has for it. */
export type FileOpener = {
  /** Never rejects: every failure is one of the result kinds. */
  open(path: string): Promise<OpenFileResult>;
};

// A Map, not an object: the extension comes from a reply, and "x.constructor" must find nothing.
const MIME_TYPES: ReadonlyMap<string, string> = new Map(
  Object.entries({
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  txt: 'text/plain',
  html: 'text/html',
  htm: 'text/html',
  xml: 'text/xml',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  }),
);

/** The media type the file's extension stands for, when the app knows it. */
export function mimeTypeOf(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : MIME_TYPES.get(name.slice(dot + 1).toLowerCase());
}
