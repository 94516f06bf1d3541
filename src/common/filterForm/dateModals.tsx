import { useState } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { APP_LOCALE, registerTurkishLocale, TYPED_DATE_PATTERN } from '../locale';

// Loaded with the first picker that opens (see lazyDateModals): its Turkish texts come with it.
registerTurkishLocale();

type Bounds = { firstDay: Date; lastDay: Date };

/** What every date picker of the app shares: Turkish texts, weeks from Monday, and the year list
 * and the days bound to the selectable dates. */
function sharedProps({ firstDay, lastDay }: Bounds) {
  return {
    locale: APP_LOCALE,
    visible: true,
    startWeekOnMonday: true,
    validRange: { startDate: firstDay, endDate: lastDay },
    startYear: firstDay.getFullYear(),
    endYear: lastDay.getFullYear(),
    withDateFormatInLabel: false,
    placeholder: TYPED_DATE_PATTERN,
  } as const;
}

/** A range can be saved once it has a start and does not end before it. */
export function isSavableRange(startDate: Date | undefined, endDate: Date | undefined): boolean {
  if (startDate === undefined) return false;
  return endDate === undefined || endDate.getTime() >= startDate.getTime();
}

type RangeProps = Bounds & {
  startDate: Date;
  endDate: Date;
  onDismiss(): void;
  onConfirm(startDate: Date, endDate: Date): void;
};

export function DateRangeModal({ startDate, endDate, onDismiss, onConfirm, ...bounds }: RangeProps) {
  const [shown, setShown] = useState<{ startDate?: Date; endDate?: Date }>({ startDate, endDate });
  return (
    <DatePickerModal
      {...sharedProps(bounds)}
      mode="range"
      startLabel={`Başlangıç (${TYPED_DATE_PATTERN})`}
      endLabel={`Bitiş (${TYPED_DATE_PATTERN})`}
      startDate={startDate}
      endDate={endDate}
      onChange={setShown}
      saveLabelDisabled={!isSavableRange(shown.startDate, shown.endDate)}
      onDismiss={onDismiss}
      onConfirm={({ startDate: start, endDate: end }) => {
        if (start === undefined || !isSavableRange(start, end)) return;
        onConfirm(start, end ?? start);
      }}
    />
  );
}

type SingleProps = Bounds & {
  date: Date;
  onDismiss(): void;
  onConfirm(date: Date): void;
};

export function SingleDateModal({ date, onDismiss, onConfirm, ...bounds }: SingleProps) {
  return (
    <DatePickerModal
      {...sharedProps(bounds)}
      mode="single"
      date={date}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => {
        if (picked !== undefined) onConfirm(picked);
      }}
    />
  );
}
