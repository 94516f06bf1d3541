import { parseLocalDateTime } from '../../common/localDateTime';
import type { CalendarEvent } from '../../platform/calendar/types';
import type { DirectProcurementDetail } from './DirectProcurementDetail';

const ONE_DAY_SECONDS = 86_400;

/**
 * The offer deadline as a calendar event (local time, of no length, an iOS reminder a day
 * before). Nothing when the deadline does not read as "dd.MM.yyyy HH:mm" or a value the event
 * names is missing: the calendar button then does nothing.
 */
export function buildDirectProcurementCalendarEvent({ DogrudanTeminBilgileri: info, IdareBilgileri: administration }: DirectProcurementDetail): CalendarEvent | undefined {
  const { Dtn, IsinAdi, DtDurumu, DogrudanTeminKapsami, Turu, DtTarihSaati } = info;
  const { Idare, Ili, UstIdare, EnUstIdare } = administration;
  if (
    Dtn === undefined ||
    IsinAdi === undefined ||
    DtDurumu === undefined ||
    Idare === undefined ||
    Ili === undefined ||
    UstIdare === undefined ||
    EnUstIdare === undefined ||
    DogrudanTeminKapsami === undefined ||
    Turu === undefined ||
    DtTarihSaati === undefined
  ) {
    return undefined;
  }
  const when = parseLocalDateTime(DtTarihSaati);
  if (when === undefined) return undefined;
  return {
    title: `${Dtn} DTN'li ${IsinAdi}`,
    description: [
      `Doğrudan Temin Durumu: ${DtDurumu}`,
      `Doğrudan Temini Yapan İdare Adı: ${Idare}`,
      `İdare İli: ${Ili}`,
      `Bağlı Olduğu İdare: ${UstIdare}`,
      `Bağlı Olduğu En Üst İdare: ${EnUstIdare}`,
      `Doğrudan Temin Kapsamı - Türü: ${DogrudanTeminKapsami}/${Turu}`,
      `Tekliflerin Verileceği Son Tarih ve Saat: ${DtTarihSaati}`,
    ].join('\n'),
    location: Idare,
    start: when,
    end: when,
    isAllDay: false,
    iosReminderSecondsBefore: ONE_DAY_SECONDS,
  };
}
