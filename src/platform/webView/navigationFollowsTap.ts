/** How long after the finger leaves the view a navigation still counts as the tap's. */
export const TAP_WINDOW_MS = 1_500;

/** iOS names what started a navigation: only an activated link ("click") soon after a touch of the
 * view is the user's tap; a script's location change comes as "other". */
export function navigationFollowsTap(navigationType: string | undefined, lastTapAt: number | undefined, now: number): boolean {
  return navigationType === 'click' && lastTapAt !== undefined && now - lastTapAt <= TAP_WINDOW_MS;
}
