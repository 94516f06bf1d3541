/** Where a launched address opens: in another application (the browser, the dialler), or wherever
 * the platform opens such an address by default. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** The platform's URL launcher (web, telephone and store addresses). */
export type UrlLauncher = {
  canLaunch(url: string): Promise<boolean>;
  /** Settles when the platform has taken the address; false when it refused it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
};
