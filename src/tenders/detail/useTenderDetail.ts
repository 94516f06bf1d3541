import { useMemo } from 'react';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { showWarningDialog } from '../../common/dialogs/ErrorMessageDialog';
import { platform } from '../../platform';
import { buildCalendarEvent } from './buildCalendarEvent';
import { collectAvailableDocuments, type DocumentKind } from './collectAvailableDocuments';
import { loadTenderDetail, type TenderDetailParts } from './loadTenderDetail';

export const CALENDAR_DATE_UNREADABLE = 'İhale tarihi okunamadığı için ihale takvime eklenemedi.';

type TenderDetailState = {
  /** Set once all five replies are in. */
  parts: TenderDetailParts | undefined;
  documentEntries: DocumentKind[];
  addTenderToCalendar: () => void;
};

/** Loads a tender once, when its screen opens. Without an İKN there is nothing to load. */
export function useTenderDetail(ikn: string | undefined): TenderDetailState {
  // Each of the five requests closes the screen when it fails.
  const request = useScreenRequest((options) => loadTenderDetail(options, ikn ?? ''), { closeOnFailure: true, enabled: ikn !== undefined });
  const parts = request.data;
  const documentEntries = useMemo(() => (parts ? collectAvailableDocuments(parts) : []), [parts]);
  const addTenderToCalendar = () => {
    if (!parts) return;
    const event = buildCalendarEvent(parts.detail);
    if (event === undefined) showWarningDialog(CALENDAR_DATE_UNREADABLE);
    else void platform().calendar.addEvent(event);
  };
  return { parts, documentEntries, addTenderToCalendar };
}
