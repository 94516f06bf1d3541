import { useEffect } from 'react';

import { useScreenRequest, type RequestState } from '../../common/fetching/useScreenRequest';
import type { DirectProcurementDetail } from './DirectProcurementDetail';
import { fetchDirectProcurementDetail } from './fetchDirectProcurementDetail';

// The details on screen, by encrypted id: the notice, contract and document pages pushed over a
// detail read what it loaded instead of asking again.
const shown = new Map<string, DirectProcurementDetail>();

/** The detail screen's request: fetched once; kept for the pages above it while the screen stands. A failure closes the screen. */
export function useDirectProcurementDetail(encryptedId: string): RequestState<DirectProcurementDetail> {
  const request = useScreenRequest(
    async (options) => {
      const detail = await fetchDirectProcurementDetail(options, encryptedId);
      if (detail !== undefined) shown.set(encryptedId, detail);
      return detail;
    },
    { closeOnFailure: true, key: [encryptedId] },
  );
  useEffect(() => () => void shown.delete(encryptedId), [encryptedId]);
  return request;
}

/** A page over the detail: the detail as loaded there, or fetched anew when none is kept (the
 * page was opened on its own). */
export function useShownDirectProcurementDetail(encryptedId: string): RequestState<DirectProcurementDetail> {
  const kept = shown.get(encryptedId);
  const request = useScreenRequest((options) => fetchDirectProcurementDetail(options, encryptedId), { closeOnFailure: true, key: [encryptedId], enabled: kept === undefined });
  return kept === undefined ? request : { status: 'loaded', data: kept };
}
