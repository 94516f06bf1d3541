/*
 * Counts the dividers a rendered section draws, because one belongs between two rows but above the
 * first row only on request.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DetailSectionView } from './DetailRowsView';

describe('DetailSectionView', () => {
  it.each([
    ['plain rows: only between them', [{ title: 'İhale Adı', text: 'Kırtasiye' }, { title: 'İhale Türü', text: 'Mal' }], 1],
    ['a first row that asks for one: also under the band', [{ title: 'Açıklama', text: 'Dekont okunaklı değil.', dividerAbove: true }, { title: 'Uyarı Notu', text: 'Not', dividerAbove: true }], 2],
  ])('draws dividers for %s', async (_case, rows, dividers) => {
    await render(
      <PaperProvider>
        <DetailSectionView section={{ title: 'Eksik Bilgi / Belgeler', rows }} />
      </PaperProvider>,
    );
    expect(screen.getByText(rows[0]!.text)).toBeTruthy();
    // With `dividerAbove` on both rows the count is 2, not 3: the second row's flag adds nothing
    // to the divider it already has.
    expect(screen.queryAllByTestId('detail-row-divider')).toHaveLength(dividers);
  });
});
