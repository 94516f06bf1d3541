/*
 * Keeps the last count set, readable on the returned object.
 */
import type { Badge } from './types';

export function createMemoryBadge(): Badge & { count: number } {
  const badge = {
    count: 0,
    async setCount(count: number) {
      badge.count = count;
    },
  };
  return badge;
}
