/*
 * Loads a tender's parts into state after the first render and derives the rest from them. Until
 * `parts` is set, the document list is empty and the calendar action does nothing.
 */
import { useEffect, useMemo, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { showWarningDialog } from '../common/dialogs/ErrorMessageDialog';
import { platform } from '../platform';
import { buildCalendarEvent } from './buildCalendarEvent';
import { collectAvailableDocuments, type DocumentKind } from './collectAvailableDocuments';
import { loadTenderDetail, type TenderDetailParts } from './loadTenderDetail';
import { TenderDetailService } from './TenderDetailService';

export const CALENDAR_DATE_UNREADABLE = 'İhale tarihi okunamadığı için ihale takvime eklenemedi.';

type TenderDetailState = {
  /** Set once all five replies are in. */
  parts: TenderDetailParts | undefined;
  documentEntries: DocumentKind[];
  addTenderToCalendar: () => void;
};

/** Loads a tender once, when its screen opens. Without an İKN there is nothing to load. */
export function useTenderDetail(ikn: string | undefined): TenderDetailState {
  const context = useScreenContext();
  const [parts, setParts] = useState<TenderDetailParts>();
  // With an empty dependency list, a later change of `ikn` starts no new load. An undefined
  // result, or one arriving after the screen has unmounted, leaves the state untouched.
  useEffect(() => {
    if (ikn === undefined) return;
    void loadTenderDetail(new TenderDetailService(ikn, context)).then((loaded) => {
      if (loaded !== undefined && context.isMounted()) setParts(loaded);
    });
    // One load per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Memoised so that redraws get the same array until `parts` changes.
  const documentEntries = useMemo(() => (parts ? collectAvailableDocuments(parts) : []), [parts]);
  // An undefined event means a warning dialog instead of a calendar call.
  const addTenderToCalendar = () => {
    if (!parts) return;
    const event = buildCalendarEvent(parts.detail);
    if (event === undefined) showWarningDialog(context, CALENDAR_DATE_UNREADABLE);
    else void platform().calendar.addEvent(event);
  };
  return { parts, documentEntries, addTenderToCalendar };
}
