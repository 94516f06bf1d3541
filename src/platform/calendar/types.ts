/** An event for the device calendar. */
export type CalendarEvent = {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  isAllDay: boolean;
  /** A reminder this long before the start; only iOS takes it. */
  iosReminderSecondsBefore?: number;
};

/** The device calendar: the system's new-event page, filled in for the user to save. */
export type Calendar = {
  /** Whether the event went to the calendar; a calendar that fails reports false, never throws. */
  addEvent(event: CalendarEvent): Promise<boolean>;
};
