/*
 * Checks the divider rule for labelled values through the whole section, with the list it hands
 * its rows to rendered for real.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DetailSectionView } from './DetailSectionView';

describe('DetailSectionView', () => {
  it.each([
    ['plain rows: only between them', [{ label: 'İhale Adı', value: 'Kırtasiye' }, { label: 'İhale Türü', value: 'Mal' }], 1],
    ['a first row that asks for one: also under the band', [{ label: 'Açıklama', value: 'Dekont okunaklı değil.', dividerAbove: true }, { label: 'Uyarı Notu', value: 'Not', dividerAbove: true }], 2],
  ])('draws dividers for %s', async (_case, rows, dividers) => {
    await render(
      <PaperProvider>
        <DetailSectionView section={{ title: 'Eksik Bilgi / Belgeler', rows }} />
      </PaperProvider>,
    );
    // Finding the first value shows that the rows were drawn at all, so the divider count below is
    // not taken from an empty section.
    expect(screen.getByText(rows[0]!.value)).toBeTruthy();
    expect(screen.queryAllByTestId('detail-row-divider')).toHaveLength(dividers);
  });
});
