/** A request whose reply body is saved to a file instead of being held in memory. */
export type DownloadRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** POST only: sent as UTF-8; a Content-Type without a charset gets "; charset=utf-8". */
  body?: string;
};

/** A download as its operation sees it, after the response hook. */
export type DownloadReply = {
  status: number;
  /** Names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** Status 200: the file that holds the body. Any other status: none; only the start of the body
   * was read, for the response hook (a captcha demand is a body text), and no file written. */
  bodyPath: string | undefined;
};
