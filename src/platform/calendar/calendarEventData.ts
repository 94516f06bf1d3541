import type { CalendarEvent } from './types';

/** The fields both platforms' new-event pages take. */
export function calendarEventData(event: CalendarEvent) {
  return { title: event.title, notes: event.description, location: event.location, startDate: event.start, endDate: event.end, allDay: event.isAllDay };
}
