/*
 * Types and taps through the number entry form the way a user does, then checks what its "Ara"
 * button reports or warns about. Warnings are observed through the dialog subscription, which puts
 * their labels in one array that both groups share and that is emptied before each test. One
 * render helper uses the tender number rules, the other passes a label, warning, years and filters
 * of its own. The last test renders nothing and checks the year choices against a fixed date.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { discardPendingNavigation, subscribeToDialogs, type DialogRequest } from '../../navigation/navigation';
import { allowOnly, limitLength } from './inputFilters';
import { twoDigitYear, yearChoices } from './tenderYears';
import { NumberForm, tenderNumberRules } from './TenderNumberForm';

const dialogs: DialogRequest['label'][] = [];
let stopListening: () => void;
beforeEach(() => {
  // Emptied in place, because the listener below pushes into this same array.
  dialogs.length = 0;
  stopListening = subscribeToDialogs((label) => dialogs.push(label));
});
afterEach(() => {
  // A listener left over from an earlier test could push the same warning a second time and break
  // the exact counts below.
  stopListening();
  discardPendingNavigation();
});

async function renderForm(allowSeparators = false) {
  const onSearch = jest.fn();
  await render(
    <PaperProvider>
      <NumberForm {...tenderNumberRules(allowSeparators)} onSearch={onSearch} />
    </PaperProvider>,
  );
  /** What "Ara" reports now. */
  const searched = async () => {
    await fireEvent.press(screen.getByText('Ara'));
    // The latest report, or undefined when the form has never searched. After an earlier
    // successful search, a press that only warns would still return that older entry.
    return onSearch.mock.calls.at(-1)?.[0] as unknown;
  };
  return { onSearch, searched };
}

/**
 * Read from the local clock, as initCurrentYear does, so it matches the form's starting year
 * without faked time.
 */
const thisYear = String(new Date().getFullYear());

describe('the tender number form', () => {
  it('starts at the current year with no number', async () => {
    const { searched } = await renderForm();
    // With no number the form takes its warning branch, so onSearch has no call to read.
    expect(await searched()).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('tender-number'), '7');
    expect(await searched()).toEqual({ year: thisYear, number: '7' });
  });

  // Disallowed characters go before the length is counted: "2025/1234567890" loses its slash, then
  // its 14 digits are cut to 7, giving "2025123". "2025-12.3/4" has 11 characters, but without the
  // slash it is exactly 10 and nothing is cut.
  it.each([
    [false, '12a3', '123'],
    [false, '2025/1234567890', '2025123'],
    [true, '2025-12.3/4', '2025-12.34'],
  ])('with separators %s keeps "%s" as "%s"', async (allowSeparators, typed, kept) => {
    const { searched } = await renderForm(allowSeparators);
    await fireEvent.changeText(screen.getByTestId('tender-number'), typed);
    expect(screen.getByTestId('tender-number').props.value).toBe(kept);
    expect(await searched()).toEqual({ year: thisYear, number: kept });
  });

  it('keeps the shown text when an edit is refused', async () => {
    await renderForm();
    await fireEvent.changeText(screen.getByTestId('tender-number'), '1234567');
    // The field already holds its seven digits, so limitLength hands back the previous text
    // instead of cutting the new one.
    await fireEvent.changeText(screen.getByTestId('tender-number'), '12345678');
    expect(screen.getByTestId('tender-number').props.value).toBe('1234567');
  });

  it.each([
    ['', 0, 1],
    ['123456', 1, 0],
  ])('"Ara" with "%s" searches %i times and warns %i times', async (number, searches, warnings) => {
    const { onSearch } = await renderForm();
    if (number) await fireEvent.changeText(screen.getByTestId('tender-number'), number);
    await fireEvent.press(screen.getByText('Ara'));
    expect(onSearch).toHaveBeenCalledTimes(searches);
    expect(dialogs).toEqual(warnings ? [{ title: 'Uyarı Mesajı', message: 'Sorgulamanız için ihale kayıt numarası alanının doldurulması zorunludur.' }] : []);
  });

  // An erased field holds an empty string while an untouched one holds undefined; the form has to
  // treat both as no number.
  it('warns when the typed number was erased again', async () => {
    const { onSearch } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('tender-number'), '12');
    await fireEvent.changeText(screen.getByTestId('tender-number'), '');
    await fireEvent.press(screen.getByText('Ara'));
    expect(onSearch).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
  });

  it('offers the years down to 2003, closes the keyboard and takes the chosen year', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { searched } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('tender-number'), '55');
    await fireEvent.press(screen.getByTestId('tender-year'));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('2003')).toBeTruthy();
    // Means something only after the wait for "2003", which shows that the menu has been drawn.
    expect(screen.queryByText('2002')).toBeNull();
    await fireEvent.press(screen.getByText('2019'));
    await waitFor(() => expect(screen.queryByText('2003')).toBeNull());
    // Choosing a year replaces only the year in the form's state, so the "55" typed earlier is
    // still reported.
    expect(await searched()).toEqual({ year: '2019', number: '55' });
  });
});

describe('NumberForm', () => {
  async function renderNumberForm() {
    const onSearch = jest.fn();
    await render(
      <PaperProvider>
        <NumberForm
          onSearch={onSearch}
          label="Doğrudan temin numarası"
          warning="Numara yazılmadı."
          years={(now) => yearChoices(2022, twoDigitYear, now)}
          inputFilters={[allowOnly(/[0-9]/), limitLength(7)]}
        />
      </PaperProvider>,
    );
    return onSearch;
  }

  it('reports the year and the number as typed, leading zeros kept, within its own rules', async () => {
    const onSearch = await renderNumberForm();
    // Dropping the "x" leaves nine digits, which are cut to "0012345". The number stays text, so
    // its zeros survive, and the year is reported with four digits although the menu labels have
    // two.
    await fireEvent.changeText(screen.getByTestId('tender-number'), '0012x34567');
    await fireEvent.press(screen.getByText('Ara'));
    expect(onSearch).toHaveBeenCalledWith({ year: thisYear, number: '0012345' });
  });

  it('warns with its own text when no number was typed', async () => {
    const onSearch = await renderNumberForm();
    await fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(dialogs).toEqual([expect.objectContaining({ message: 'Numara yazılmadı.' })]));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('offers the years given, labelled as given', () => {
    // Months count from zero, so this is 1 June 2025; the fixed date keeps the expected list from
    // growing each year.
    const choices = yearChoices(2022, twoDigitYear, new Date(2025, 5, 1));
    expect(choices).toEqual([
      { value: '2025', label: '25' },
      { value: '2024', label: '24' },
      { value: '2023', label: '23' },
      { value: '2022', label: '22' },
    ]);
  });
});
