import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { calendarEventData } from './calendarEventData';
import type { Calendar } from './types';

/** Android: the system's new-event page; it takes no reminder. */
export const expoCalendar: Calendar = {
  async addEvent(event) {
    try {
      await createEventInCalendarAsync(calendarEventData(event));
      return true;
    } catch {
      // No calendar application, or the page could not open: nothing was added.
      return false;
    }
  },
};
