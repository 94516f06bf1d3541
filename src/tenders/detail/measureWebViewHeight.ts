import type { WebViewController } from '../../platform/webView/types';

export const HEIGHT_SCRIPT = 'document.documentElement.scrollHeight;';

/** A page height the script gave as text; anything but a finite, non-negative decimal is none. */
export function parseContentHeight(text: string): number | undefined {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  const height = Number(text);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}

/** The full height of the page the web view shows; none when the page gave no number. */
export async function measureWebViewHeight(controller: WebViewController): Promise<number | undefined> {
  return parseContentHeight(await controller.runScript(HEIGHT_SCRIPT));
}
