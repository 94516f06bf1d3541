/*
 * Pins the unit steps and two-decimal rounding: 1023 stays in bytes, and one byte over 100 MB
 * still reads "100.00 MB".
 */
import { formatFileSize } from './formatFileSize';

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [3565158, '3.40 MB'],
    [104857600, '100.00 MB'],
    [104857601, '100.00 MB'],
    [1024 ** 3 * 5, '5.00 GB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
