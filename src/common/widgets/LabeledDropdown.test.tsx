/*
 * Drives the labelled drop-down through a small form that owns the value: open the menu, choose an
 * item, then see the button show the choice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LabeledDropdown } from './LabeledDropdown';

const items = [
  { value: 0, label: 'Tümü' },
  { value: 1, label: 'Mal' },
  { value: 2, label: 'Yapım' },
  { value: 3, label: 'Hizmet' },
];

/** A form that keeps the value, as the filter forms do. */
function Form({ onChanged }: { onChanged: (value: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <LabeledDropdown
      items={items}
      value={value}
      onChanged={(chosen) => {
        onChanged(chosen);
        // Without this the button would go on showing "Tümü", since the drop-down draws its label
        // from the value passed in.
        setValue(chosen);
      }}
      testID="ihale-turu"
    />
  );
}

describe('LabeledDropdown', () => {
  it('shows the selected item, offers every item and hands the chosen value on', async () => {
    const onChanged = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <PaperProvider>
        <Form onChanged={onChanged} />
      </PaperProvider>,
    );
    expect(screen.getByText('Tümü')).toBeTruthy();
    expect(screen.queryByText('Yapım')).toBeNull();
    await fireEvent.press(screen.getByTestId('ihale-turu'));
    expect(dismiss).toHaveBeenCalled();
    // The first item is skipped because "Tümü" now stands both on the button and in the menu, and
    // a single-match query fails on two.
    for (const item of items.slice(1)) expect(await screen.findByText(item.label)).toBeTruthy();
    await fireEvent.press(screen.getByText('Yapım'));
    expect(onChanged).toHaveBeenCalledWith(2);
    // Once "Hizmet" is gone the menu has closed, so the one "Yapım" left is the button's label.
    await waitFor(() => expect(screen.queryByText('Hizmet')).toBeNull());
    expect(screen.getByText('Yapım')).toBeTruthy();
  });
});
