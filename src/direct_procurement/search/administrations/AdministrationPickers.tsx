import { useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenContext } from '../../../navigation/ScreenContext';
import type { Administration, AdministrationList } from './Administration';
import { searchAdministrations, searchUpperAdministrations } from './administrationLookups';
import { AdministrationPicker } from './AdministrationPicker';
import { administrationCleared, administrationPicked, administrationTyped, type AdministrationLevel, type AdministrationPicks } from './administrationPicks';
import { AdministrationSuggestions, topAdministrationOptions } from './AdministrationSuggestions';

const LABELS: Readonly<Record<AdministrationLevel, string>> = { top: 'En Üst İdare Adını Girin', upper: 'Üst İdare Adını Girin', lower: 'İdare Adını Girin' };

/** Runs `effect` when the values change, not when the form first shows: an untouched field looks
 * nothing up. */
function useOnChange(effect: () => void, values: readonly unknown[]): void {
  const previous = useRef(values);
  useEffect(() => {
    const changed = values.some((value, i) => !Object.is(value, previous.current[i]));
    previous.current = values;
    if (changed) effect();
    // The values are the dependencies; the effect reads them when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

/** The last suggestions asked for; an answer to an older question is dropped. */
function useLatestOptions(): [Administration[], (options: Promise<Administration[]>) => void] {
  const [options, setOptions] = useState<Administration[]>([]);
  const asked = useRef(0);
  const ask = (pending: Promise<Administration[]>) => {
    asked.current += 1;
    const question = asked.current;
    void pending.then((answer) => {
      if (question === asked.current) setOptions(answer);
    });
  };
  return [options, ask];
}

type Props = {
  context: ScreenContext;
  topAdministrations: AdministrationList;
  picks: AdministrationPicks;
  onPicksChanged: (change: (picks: AdministrationPicks) => AdministrationPicks) => void;
};

/**
 * The three administration fields. The top level filters the list fetched when the form started;
 * the upper and the lower level are looked up again whenever their text or a code above them
 * changes, each after its own 500 ms pause (an emptied field at once).
 */
export function AdministrationPickers({ context, topAdministrations, picks, onPicksChanged }: Props) {
  const [suggestions] = useState(
    () =>
      new AdministrationSuggestions({
        upper: (text, topCode) => searchUpperAdministrations({ context }, text, topCode),
        lower: (text, upperCode, topCode) => searchAdministrations({ context }, text, upperCode, topCode),
      }),
  );
  useEffect(() => () => suggestions.cancel(), [suggestions]);

  const { top, upper, lower } = picks;
  const [upperOptions, askUpper] = useLatestOptions();
  const [lowerOptions, askLower] = useLatestOptions();
  useOnChange(() => askUpper(suggestions.upperOptions(upper.text, top.code)), [upper.text, top.code]);
  useOnChange(() => askLower(suggestions.lowerOptions(lower.text, upper.code, top.code)), [lower.text, upper.code, top.code]);
  const topOptions = useMemo(() => topAdministrationOptions(topAdministrations, top.text), [topAdministrations, top.text]);
  const options: Readonly<Record<AdministrationLevel, Administration[]>> = { top: topOptions, upper: upperOptions, lower: lowerOptions };

  return (
    <>
      {(['top', 'upper', 'lower'] as const).map((level) => (
        <AdministrationPicker
          key={level}
          label={LABELS[level]}
          text={picks[level].text}
          options={options[level]}
          onTextChanged={(text) => onPicksChanged((current) => administrationTyped(current, level, text))}
          onCleared={() => onPicksChanged((current) => administrationCleared(current, level))}
          onPicked={(administration) => onPicksChanged((current) => administrationPicked(current, level, administration))}
          testID={`dp-administration-${level}`}
        />
      ))}
    </>
  );
}
