/*
 * Renders the title component and feeds it layout events by hand, since the test renderer measures
 * nothing itself. Until such an event arrives the title is set for a width guessed from the
 * window, so the sizes are checked after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppBarTitle } from './AppBarTitle';

describe('AppBarTitle', () => {
  it('sets a long title in two lines at the size that fits the width it was given', async () => {
    const title = 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme';
    await render(
      <PaperProvider>
        <AppBarTitle title={title} />
      </PaperProvider>,
    );
    await fireEvent(screen.getByTestId('app-bar-title'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 28 } } });
    const shown = screen.getByText(title);
    expect(shown.props.numberOfLines).toBe(2);
    // At 324 points size 20 leaves 27 characters a line and needs three lines; size 19 leaves 29,
    // which the second line fills exactly.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontSize: 19, lineHeight: 24 });
    await fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 48 } } });
    // A later, narrower layout is measured anew: 280 points leave 30 characters at size 16 but 28
    // at 17, one too few.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ fontSize: 16 });
  });

  it('keeps a short title at the full size', async () => {
    await render(
      <PaperProvider>
        <AppBarTitle title="İhale Arama" />
      </PaperProvider>,
    );
    await fireEvent(screen.getByTestId('app-bar-title'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 28 } } });
    expect(StyleSheet.flatten(screen.getByText('İhale Arama').props.style)).toMatchObject({ fontSize: 22 });
  });
});
