import { pathSegment } from '../service/serviceBases';

/** A tender registration number (year "/" number) as it stands in a service path: its "/" splits
 * it into two segments, and each segment is percent-encoded so that no value can reach beyond. */
export function iknPath(ikn: string): string {
  return ikn.split('/').map(pathSegment).join('/');
}
