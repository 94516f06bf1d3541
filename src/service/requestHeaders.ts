/** A request's headers by name as given; names match without regard to case, as on the wire. */
export type RequestHeaders = Record<string, string>;

const nameOf = (headers: RequestHeaders, name: string) => Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());

// Control characters (a line break most of all) would end the header early, and blanks around a
// value are not part of it: both go, as every HTTP client does.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
const cleanValue = (value: string) => value.replace(CONTROL_CHARACTERS, '').replace(/^[ \t]+|[ \t]+$/g, '');

export function headerValue(headers: RequestHeaders, name: string): string | undefined {
  const key = nameOf(headers, name);
  return key === undefined ? undefined : headers[key];
}

/** Sets `name` to `value`, replacing the header of that name in any case. */
export function setHeader(headers: RequestHeaders, name: string, value: string): void {
  deleteHeader(headers, name);
  headers[name] = value;
}

export function deleteHeader(headers: RequestHeaders, name: string): void {
  for (let key = nameOf(headers, name); key !== undefined; key = nameOf(headers, name)) delete headers[key];
}

/** The headers as they go out: each value cleaned of control characters and surrounding blanks. */
export function wireHeaders(headers: Readonly<RequestHeaders>): RequestHeaders {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, cleanValue(value)]));
}
