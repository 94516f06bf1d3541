type FiberLike = { memoizedProps?: Record<string, unknown> | null; return: FiberLike | null };

/**
 * What a tap on `element` runs: the `onPress` of the element or of the nearest component above it
 * that has one, as `fireEvent.press` finds it. For taps that must land within one frame, where each
 * `fireEvent.press` is an act of its own and the screen is drawn between them.
 */
export function pressHandlerOf(element: object): () => void {
  for (let fiber = (element as { unstable_fiber?: FiberLike }).unstable_fiber ?? null; fiber !== null; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return () => onPress({ nativeEvent: {} });
  }
  throw new Error('Nothing above this element takes a tap');
}
