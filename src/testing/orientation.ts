import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The test renderer's window as the app starts: upright.
const upright = Dimensions.get('window');

function setWindow(isPortrait: boolean): void {
  const long = Math.max(upright.width, upright.height);
  const short = Math.min(upright.width, upright.height);
  const window = { ...upright, width: isPortrait ? short : long, height: isPortrait ? long : short };
  // What the device reports when it turns: the same event a rotation sends from native code.
  Dimensions.set({ window, screen: window });
}

/** Turns the device, as a person would, and lets the screens redraw. */
export async function turnDevice(to: 'portrait' | 'landscape'): Promise<void> {
  await act(async () => setWindow(to === 'portrait'));
}

/** Stands the device upright again before a test draws anything. */
export function standDeviceUpright(): void {
  setWindow(true);
}
