/** A reply as operations see it, after the response hook. Its body is decoded once and only the
 * text is kept. */
export type ApiReply = {
  status: number;
  /** The body as text, read as the request asked (by default with the Content-Type's charset,
   * ISO-8859-1 when it names none). */
  text: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
};
