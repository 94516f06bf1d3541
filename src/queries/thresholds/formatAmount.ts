/**
 * An amount grouped as "###,###" in Turkish: digits in threes, separated by a full stop
 * (1234567 → "1.234.567"). Written out rather than left to `Intl`, whose Turkish data a device's
 * JavaScript engine may lack, and exact for costs beyond the doubles' whole numbers.
 */
export function formatAmount(amount: bigint | number): string {
  const digits = (typeof amount === 'bigint' ? amount : BigInt(Math.trunc(amount))).toString();
  const sign = digits.startsWith('-') ? '-' : '';
  const unsigned = sign ? digits.slice(1) : digits;
  const head = unsigned.length % 3 || 3;
  const groups = [unsigned.slice(0, head)];
  for (let at = head; at < unsigned.length; at += 3) groups.push(unsigned.slice(at, at + 3));
  return sign + groups.join('.');
}
