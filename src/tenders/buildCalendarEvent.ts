import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { CalendarEvent } from '../platform/calendar/types';
import type { TenderDetail } from './TenderDetail';

const ONE_DAY_SECONDS = 86_400;

/** The tender as a calendar event at its tender date and time (local), of no length, with a
 * reminder a day before; nothing when the tender date does not read as "dd.MM.yyyy HH:mm". */
export function buildCalendarEvent(detail: TenderDetail): CalendarEvent | undefined {
  const when = parse(detail.IhaleTarihi ?? '', 'dd.MM.yyyy HH:mm', new Date());
  if (!isValid(when)) return undefined;
  const line = (label: string, value: string | undefined) => `${label}: ${value ?? ''}`;
  return {
    title: `${detail.IKN ?? ''} İKN'li ${detail.IhaleAdi ?? ''}`,
    description: [
      line('İhale Durumu', detail.IhaleDurumu),
      line('İhaleyi Yapan İdare Adı', detail.IdareAdi),
      line('İdare İli', detail.IdareIlAdi),
      line('Bağlı Olduğu İdare', detail.BagliOlduguIdare),
      line('Bağlı Olduğu En Üst İdare', detail.BagliOlduguEnUstIdare),
      line('İhale Kapsamı - Türü - Usulü', detail.IhaleKapsamTurUsul),
      line('Onay Tarihi', detail.OnayTarihi),
      line('İlanın Şekli', detail.IlanSekli),
      line('İşin Yapılacağı Yer', detail.IsinYeri),
      line('İhale Yeri', detail.IhaleYer),
    ].join('\n'),
    location: detail.IhaleYer ?? '',
    start: when,
    end: when,
    isAllDay: false,
    iosReminderSecondsBefore: ONE_DAY_SECONDS,
  };
}
