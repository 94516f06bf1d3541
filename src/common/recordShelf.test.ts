/*
 * Checks a shelf with two holders of one id: reads fall back to the earlier value as the later
 * holder releases, and then to undefined.
 */
import { createRecordShelf } from './recordShelf';

describe('a record shelf', () => {
  it('reads the latest holder of an id, and nothing once every holder let go', () => {
    const shelf = createRecordShelf<string>();
    const changes = jest.fn();
    shelf.subscribe(changes);
    const releaseFirst = shelf.hold('2025/1', 'first');
    const releaseSecond = shelf.hold('2025/1', 'second');
    expect([shelf.read('2025/1'), shelf.read('2025/2')]).toEqual(['second', undefined]);
    releaseSecond();
    expect(shelf.read('2025/1')).toBe('first');
    releaseFirst();
    releaseFirst();
    expect(shelf.read('2025/1')).toBeUndefined();
    // Two holds and three release calls make five: the repeated releaseFirst removes nothing but
    // still notifies.
    expect(changes).toHaveBeenCalledTimes(5);
  });
});
