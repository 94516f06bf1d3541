const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as the file lists show it: two decimals and a binary unit ("1.50 KB"). Rounding
 * may reach 1024 without moving to the next unit (1048575 bytes give "1024.00 KB"). */
export function formatFileSize(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index]}`;
}
