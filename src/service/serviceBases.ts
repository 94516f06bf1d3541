import { settings } from '../config/settings';

export const OPEN_BASE_PATH = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
export const SECURE_BASE_PATH = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';

export function openServiceUrl(path: string): string {
  return settings().serviceOrigin + OPEN_BASE_PATH + path;
}

export function secureServiceUrl(path: string): string {
  return settings().serviceOrigin + SECURE_BASE_PATH + path;
}

/** One path segment, percent-encoded so that no value can change the path around it. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
