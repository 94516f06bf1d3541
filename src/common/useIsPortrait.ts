import { useWindowDimensions } from 'react-native';

/** Whether the window is upright (no wider than high), read on every draw. */
export function useIsPortrait(): boolean {
  const { width, height } = useWindowDimensions();
  return width <= height;
}
