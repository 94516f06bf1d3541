/** A reply as operations see it, after the response hook. */
export type ApiReply = {
  status: number;
  /** The body decoded with the Content-Type's charset, ISO-8859-1 when it names none. */
  text: string;
  bytes: Uint8Array;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
};
