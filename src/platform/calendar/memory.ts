/*
 * Collects added events in order in the exposed array and reports success each time.
 */
import type { Calendar, CalendarEvent } from './types';

export function createMemoryCalendar(): Calendar & { events: CalendarEvent[] } {
  const events: CalendarEvent[] = [];
  return {
    events,
    async addEvent(event) {
      events.push(event);
      return true;
    },
  };
}
