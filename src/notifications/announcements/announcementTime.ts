const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A feed item's publication instant as the row shows it: three hours on, "dd.MM.yyyy HH:mm:ss"
 * (24-hour clock), whatever the device's own time zone. */
export function formatAnnouncementTime(published: Date): string {
  const shifted = new Date(published.getTime() + TURKEY_OFFSET_MS);
  return (
    `${pad(shifted.getUTCDate())}.${pad(shifted.getUTCMonth() + 1)}.${pad(shifted.getUTCFullYear(), 4)} ` +
    `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
  );
}
