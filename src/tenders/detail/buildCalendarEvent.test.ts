/*
 * Checks how a tender becomes a calendar event, and that a tender date which cannot be read yields
 * no event at all. The cases vary one complete tender, a single field at a time.
 */
import { buildCalendarEvent } from './buildCalendarEvent';
import type { TenderDetail } from './TenderDetail';

const detail: TenderDetail = {
  DuzeltmeIlanlari: [],
  IKN: '2024/123456',
  IhaleAdi: 'Asfalt Yama İşi',
  IhaleDurumu: 'İhale İlanı Yayımlanmış',
  IdareAdi: 'Fen İşleri',
  IdareIlAdi: 'Ankara',
  BagliOlduguIdare: 'Belediye',
  BagliOlduguEnUstIdare: 'Mahalli İdareler',
  IhaleKapsamTurUsul: '4734 / Yapım / Açık',
  OnayTarihi: '12.03.2025',
  IlanSekli: 'Yurt İçi',
  IsinYeri: 'Keçiören',
  IhaleYer: 'Hizmet Binası',
  IhaleTarihi: '15.04.2025 10:30',
};

describe('buildCalendarEvent', () => {
  it('makes a tender an event of no length at its local date and time, reminding a day before', () => {
    // The description leaves out the tender number, name and date, which the title and start
    // already carry. Month 3 is April, as `Date` counts months from 0.
    expect(buildCalendarEvent(detail)).toEqual({
      title: "2024/123456 İKN'li Asfalt Yama İşi",
      description: [
        'İhale Durumu: İhale İlanı Yayımlanmış',
        'İhaleyi Yapan İdare Adı: Fen İşleri',
        'İdare İli: Ankara',
        'Bağlı Olduğu İdare: Belediye',
        'Bağlı Olduğu En Üst İdare: Mahalli İdareler',
        'İhale Kapsamı - Türü - Usulü: 4734 / Yapım / Açık',
        'Onay Tarihi: 12.03.2025',
        'İlanın Şekli: Yurt İçi',
        'İşin Yapılacağı Yer: Keçiören',
        'İhale Yeri: Hizmet Binası',
      ].join('\n'),
      location: 'Hizmet Binası',
      start: new Date(2025, 3, 15, 10, 30),
      end: new Date(2025, 3, 15, 10, 30),
      isAllDay: false,
      iosReminderSecondsBefore: 86400,
    });
  });

  // In turn: no time, another field order, a day that does not exist, and no date, which is parsed
  // as an empty text and fails like the others.
  it.each([['15.04.2025'], ['2025-04-15 10:30'], ['32.04.2025 10:30'], [undefined]])('makes no event for the tender date %j', (date) => {
    expect(buildCalendarEvent({ ...detail, IhaleTarihi: date })).toBeUndefined();
  });

  it('leaves an absent value empty after its label', () => {
    // Index 2 is the third description line. The label stays even without a value, so the lines
    // after it keep their places.
    expect(buildCalendarEvent({ ...detail, IdareIlAdi: undefined })?.description.split('\n')[2]).toBe('İdare İli: ');
  });
});
