import { TAP_WINDOW_MS } from './navigationFollowsTap';

export { TAP_WINDOW_MS };

/** Android's web view names no navigation type (always "other"): a navigation soon after a touch
 * of the view counts as the tap's. */
export function navigationFollowsTap(_navigationType: string | undefined, lastTapAt: number | undefined, now: number): boolean {
  return lastTapAt !== undefined && now - lastTapAt <= TAP_WINDOW_MS;
}
