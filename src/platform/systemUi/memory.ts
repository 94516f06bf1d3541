/*
 * Keeps each applied style in call order instead of touching the system bars.
 */
import type { SystemUi, SystemUiStyle } from './types';

export function createMemorySystemUi(): SystemUi & { applied: SystemUiStyle[] } {
  const applied: SystemUiStyle[] = [];
  return { applied, apply: (style) => void applied.push(style) };
}
