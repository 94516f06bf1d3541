import type { BoardMeetingDate } from './BoardDecision';

// The meeting date the agenda search sends: chosen by the date form's "Ara", kept from one search
// to the next for as long as the app runs.
let selected: string | undefined;

export function selectedMeetingDate(): string | undefined {
  return selected;
}

/**
 * What "Ara" keeps: the "Tarih" of the listed date whose "FormatliTarih" is the chosen one (the last
 * of equal entries wins). Without such a date the kept one stays as it was.
 */
export function meetingDateToKeep(dates: readonly BoardMeetingDate[], formatted: string | undefined, kept: string | undefined): string | undefined {
  let date = kept;
  for (const d of dates) if (d.FormatliTarih === formatted) date = d.Tarih;
  return date;
}

export function keepSelectedMeetingDate(dates: readonly BoardMeetingDate[], formatted: string | undefined): void {
  selected = meetingDateToKeep(dates, formatted, selected);
}

/** For tests: the state of a fresh start. */
export function forgetSelectedMeetingDate(): void {
  selected = undefined;
}
