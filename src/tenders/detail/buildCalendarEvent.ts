import { parseLocalDateTime } from '../../common/localDateTime';
import type { CalendarEvent } from '../../platform/calendar/types';
import type { TenderDetail } from './TenderDetail';
import { detailRowText, TENDER_DETAIL_ROWS } from './tenderDetailRows';

const ONE_DAY_SECONDS = 86_400;

/** The tender as a calendar event at its tender date and time (local), of no length, with a
 * reminder a day before; nothing when the tender date does not read as "dd.MM.yyyy HH:mm". */
export function buildCalendarEvent(detail: TenderDetail): CalendarEvent | undefined {
  const when = parseLocalDateTime(detail.IhaleTarihi ?? '');
  if (when === undefined) return undefined;
  return {
    title: `${detail.IKN ?? ''} İKN'li ${detail.IhaleAdi ?? ''}`,
    description: TENDER_DETAIL_ROWS.filter((row) => row.isInCalendar)
      .map(({ label, key }) => `${label}: ${detailRowText(detail, key)}`)
      .join('\n'),
    location: detail.IhaleYer ?? '',
    start: when,
    end: when,
    isAllDay: false,
    iosReminderSecondsBefore: ONE_DAY_SECONDS,
  };
}
