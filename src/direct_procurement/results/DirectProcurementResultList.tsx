import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PagedList } from '../../common/paging/PagedList';
import type { PagedRequest } from '../../common/paging/usePagedRequest';
import { TenderTypeIcon } from '../../common/widgets/tenderTypeIcon';
import { ResultRow, ResultRowText } from '../../common/widgets/ResultRow';
import { directProcurementTypeCode } from './directProcurementTypeCode';
import type { DirectProcurementSummary } from './DirectProcurementSummary';

type Props = {
  paging: Pick<PagedRequest<unknown, DirectProcurementSummary>, 'rows' | 'isLoading' | 'loadNextPageIfDue'>;
  onRowPressed: (index: number) => void;
};

/** The rows of a direct-procurement search: the type's icon and the number, then the
 * administration, the name, the state (unless empty), the date and the province (unless absent). */
export function DirectProcurementResultList({ paging, onRowPressed }: Props) {
  return (
    <PagedList
      paging={paging}
      testID="direct-procurement-list"
      contentContainerStyle={styles.list}
      keyExtractor={(row, index) => `${index}-${row.EncID ?? ''}`}
      loadingRow={loadingRow}
      renderItem={({ item, index }) => (
        <ResultRow
          surface="card"
          icon={<TenderTypeIcon type={directProcurementTypeCode(item.DogrudanTeminTipi)} />}
          id={item.Dtn}
          onPress={() => onRowPressed(index)}
          testID={`direct-procurement-${item.Dtn ?? index}`}
        >
          <ResultRowText>{item.Adi ?? ''}</ResultRowText>
          <ResultRowText tone="title">{item.DogrudanTeminAdi ?? ''}</ResultRowText>
          {item.DogrudanTeminDurum ? <ResultRowText>{item.DogrudanTeminDurum}</ResultRowText> : null}
          <ResultRowText tone="date">{item.DogrudanTeminTarihSaat ?? ''}</ResultRowText>
          {item.Il === undefined ? null : <ResultRowText>{item.Il}</ResultRowText>}
        </ResultRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  loading: { paddingTop: 16, paddingBottom: 50, alignItems: 'center' },
});

// The progress row under the list while a page loads, with room below it.
const loadingRow = (
  <View style={styles.loading}>
    <ActivityIndicator accessibilityLabel="Yükleniyor" />
  </View>
);

