/*
 * Draws `FilterForm` from a small description and checks, through presses and typed text, what it
 * shows and which criteria a search sends. The choices live in a map from list id to row key, and
 * the scope row decides which of two other drop-downs is visible. Hiding a field does not erase
 * its choice; the criteria leave it out instead. Each test renders its own form, acts on it by
 * testID or label, then reads the criteria from the mocked `onSearch`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { registerTranslation, tr } from 'react-native-paper-dates';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../theme/theme';
import { limitLength } from '../widgets/inputFilters';
import { chosenRow, withChoice, type Choices, type DropdownField, type FilterDescription } from './filterDescription';
import { FilterForm } from './FilterForm';

/** A form shaped like a filter whose lists come from a service: two drop-downs shown by scope, two
 * dates, a field of the feature's own and a keyword. */
type Selection = {
  choices: Choices;
  start: { date: Date; isChosen: boolean };
  end: { date: Date; isChosen: boolean };
  code: string;
  keyword: string;
};

/**
 * The row with an empty key is a real row standing for "all", and comes first so that it is shown
 * until another is chosen. It also makes "nothing chosen" and "hidden" send the same empty text.
 */
const LISTS = new Map([
  ['scope', [{ key: 's1', label: 'Kapsam Bir' }, { key: 's2', label: 'Kapsam İki' }, { key: 's3', label: 'Kapsam Üç' }]],
  ['article', [{ key: '', label: 'Tüm Maddeler' }, { key: 'a1', label: 'Madde Bir' }]],
  ['exemption', [{ key: '', label: 'Tüm İstisnalar' }, { key: 'e1', label: 'İstisna Bir' }]],
]);
const rowsOf = (list: string) => LISTS.get(list) ?? [];
const TODAY = new Date(2024, 2, 10);
beforeAll(() => registerTranslation('tr', tr));
/**
 * With an empty map `chosenRow` falls back to the first row, so the form starts on scope `s1`
 * without storing it.
 */
const initial: Selection = { choices: new Map(), start: { date: TODAY, isChosen: false }, end: { date: TODAY, isChosen: false }, code: '', keyword: '' };

/**
 * Builds a drop-down over one list. Without `shownFor` it has no `isShown` and stays visible; with
 * it, the field shows only while the scope's row has that key.
 */
const dropdown = (list: string, shownFor?: string): DropdownField<Selection> => ({
  kind: 'dropdown',
  id: list,
  options: () => rowsOf(list),
  selectedKey: (selection) => chosenRow(selection.choices, list, rowsOf(list)).key,
  select: (selection, key) => ({ ...selection, choices: withChoice(selection.choices, list, key) }),
  isShown: shownFor === undefined ? undefined : (selection) => chosenRow(selection.choices, 'scope', rowsOf('scope')).key === shownFor,
});
/**
 * The key to send for a list: its chosen row while the scope matches, otherwise an empty text.
 * With scope `s2` and `a1` still stored for `article`, this gives '' for the article.
 */
const shownKey = (selection: Selection, list: string, shownFor: string) =>
  chosenRow(selection.choices, 'scope', rowsOf('scope')).key === shownFor ? chosenRow(selection.choices, list, rowsOf(list)).key : '';

const description: FilterDescription<Selection, Record<string, string>> = {
  fields: [
    dropdown('article', 's1'),
    dropdown('exemption', 's2'),
    dropdown('scope'),
    {
      kind: 'datePair',
      id: 'dates',
      captions: { start: 'Başlangıç Tarihi', end: 'Bitiş Tarihi' },
      firstDay: new Date(2010, 0, 1),
      lastDay: new Date(2050, 0, 1),
      dates: (selection) => ({ start: selection.start, end: selection.end }),
      // `end` is 'start' or 'end' and names the property to replace, so picking one date leaves
      // the other unchosen.
      pick: (selection, end, date) => ({ ...selection, [end]: { date, isChosen: true } }),
    },
    {
      kind: 'slot',
      id: 'code',
      render: ({ selection, update }) => <TextInput testID="own-code" value={selection.code} onChangeText={(code) => update((previous) => ({ ...previous, code }))} />,
    },
    { kind: 'keyword', id: 'keyword', placeholder: 'Kelime', inputFilters: [limitLength(5)], value: (selection) => selection.keyword, change: (selection, keyword) => ({ ...selection, keyword }) },
  ],
  reset: () => initial,
  criteria: (selection) => ({
    article: shownKey(selection, 'article', 's1'),
    exemption: shownKey(selection, 'exemption', 's2'),
    start: selection.start.isChosen ? selection.start.date.toISOString() : '',
    code: selection.code,
    keyword: selection.keyword,
  }),
};

async function renderForm() {
  const onSearch = jest.fn();
  await render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <FilterForm description={description} initialSelection={() => initial} onSearch={onSearch} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Presses the search button and returns the criteria of the latest call, since one test may
  // search several times.
  const search = async () => {
    await fireEvent.press(screen.getByTestId('filter-search'));
    return onSearch.mock.calls.at(-1)?.[0] as Record<string, string>;
  };
  return { search };
}

/**
 * Opens the drop-down, then presses the last text with this label, because the same label may be
 * on screen more than once.
 */
async function choose(id: string, label: string) {
  await fireEvent.press(screen.getByTestId(`filter-${id}`));
  await fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

describe('a filter form drawn from its description', () => {
  it('shows a drop-down only for its scope and never sends a hidden choice', async () => {
    const { search } = await renderForm();
    expect(screen.getByTestId('filter-article')).toBeTruthy();
    expect(screen.queryByTestId('filter-exemption')).toBeNull();
    await choose('article', 'Madde Bir');
    await choose('scope', 'Kapsam İki');
    expect(screen.queryByTestId('filter-article')).toBeNull();
    await choose('exemption', 'İstisna Bir');
    // The map still holds `a1` for the article here; only the scope `s2` keeps it out of the
    // criteria.
    expect(await search()).toMatchObject({ article: '', exemption: 'e1' });
    await choose('scope', 'Kapsam Bir');
    // Going back to the first scope brings the earlier choice back, as hiding the field did not
    // remove it.
    expect(within(screen.getByTestId('filter-article')).getByText('Madde Bir')).toBeTruthy();
    expect(await search()).toMatchObject({ article: 'a1', exemption: '' });
  });

  it('shows a date caption until one is picked, then the date', async () => {
    const { search } = await renderForm();
    expect(screen.getByText('Başlangıç Tarihi')).toBeTruthy();
    expect(await search()).toMatchObject({ start: '' });
    await fireEvent.press(screen.getByTestId('filter-dates-start'));
    // Confirms without touching a day, so the picker hands back the date it opened at: `TODAY`,
    // whose month index 2 is March.
    await fireEvent.press(screen.getByText('Kaydet'));
    expect(screen.getByText('10.03.2024')).toBeTruthy();
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
    expect(await search()).toMatchObject({ start: TODAY.toISOString() });
  });

  it('lets a slot change the selection, filters the keyword, and "Filtreyi Kaldır" empties everything', async () => {
    const { search } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('own-code'), '42');
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), 'asfaltyama');
    await choose('scope', 'Kapsam Üç');
    // The limit of 5 cuts 'asfaltyama' to 'asfal'. The third scope matches neither dependent
    // drop-down, so both keys are empty.
    expect(await search()).toMatchObject({ code: '42', keyword: 'asfal', article: '', exemption: '' });
    await fireEvent.press(screen.getByText('Filtreyi Kaldır'));
    expect(screen.getByTestId('own-code').props.value).toBe('');
    // The reset empties the choices map, which makes the scope fall back to its first row.
    expect(within(screen.getByTestId('filter-scope')).getByText('Kapsam Bir')).toBeTruthy();
    expect(await search()).toMatchObject({ code: '', keyword: '' });
  });
});
