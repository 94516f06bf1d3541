/*
 * Asks the platform for edge-to-edge drawing with a translucent white navigation bar and dark
 * icons.
 */
import { platform } from '../platform';

export function applySystemUiStyle(): void {
  platform().systemUi.apply({
    edgeToEdge: true,
    navigationBarColor: 'rgba(255, 255, 255, 0.9)',
    navigationBarIconsDark: true,
    navigationBarContrastEnforced: false,
  });
}
