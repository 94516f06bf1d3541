import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { calendarEventData } from './calendarEventData';
import type { Calendar } from './types';

/** iOS: the system's new-event page, with the reminder as an alarm before the start. */
export const expoCalendar: Calendar = {
  async addEvent(event) {
    const alarms = event.iosReminderSecondsBefore === undefined ? [] : [{ relativeOffset: -event.iosReminderSecondsBefore / 60 }];
    try {
      await createEventInCalendarAsync({ ...calendarEventData(event), alarms });
      return true;
    } catch {
      // No calendar access, or the page could not open: nothing was added.
      return false;
    }
  },
};
