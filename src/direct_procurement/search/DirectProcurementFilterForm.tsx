import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useScreenContext } from '../../navigation/ScreenContext';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import { searchTopAdministrations } from './administrations/administrationLookups';
import { DirectProcurementFilterFields } from './DirectProcurementFilterFields';
import { prepareFilterLists } from './directProcurementFilter';
import { fetchEnumLists } from './fetchEnumLists';

/** The "Filtre ile Arama" tab: its lists and the top administrations come from the service each
 * time the tab is shown; until both have, a progress indicator (also after a failure, which has
 * closed the screen). */
export function DirectProcurementFilterForm({ onSearch }: { onSearch: (criteria: DirectProcurementSearchCriteria) => void }) {
  const context = useScreenContext();
  const tops = useScreenRequest(searchTopAdministrations, { closeOnFailure: true });
  const lists = useScreenRequest(async (options) => {
    const loaded = await fetchEnumLists(options);
    return loaded && prepareFilterLists(loaded);
  }, { closeOnFailure: true });
  if (tops.status !== 'loaded' || lists.status !== 'loaded') return <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />;
  return <DirectProcurementFilterFields context={context} lists={lists.data} topAdministrations={tops.data} onSearch={onSearch} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignSelf: 'center' } });
