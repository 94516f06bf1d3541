/*
 * Loads what the filter tab needs and then hands over to the generic filter form. Two requests run
 * side by side, one for the top administrations and one for the selectable lists. Once both are
 * loaded, an inner component turns them into a form description and a starting selection, and the
 * generic form reports a search through the callback given from outside.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { FilterForm } from '../../common/filterForm/FilterForm';
import { useScreenContext, type ScreenContext } from '../../navigation/ScreenContext';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import type { AdministrationList } from './administrations/Administration';
import { searchTopAdministrations } from './administrations/administrationLookups';
import { resetDirectProcurementFilter, prepareFilterLists, type FilterLists } from './directProcurementFilter';
import { directProcurementFilterDescription } from './directProcurementFilterDescription';
import { fetchEnumLists } from './fetchEnumLists';

type OnSearch = (criteria: DirectProcurementSearchCriteria) => void;

/** The "Filtre ile Arama" tab: its lists and the top administrations come from the service each
 * time the tab is shown; until both have, a progress indicator (also after a failure, which has
 * closed the screen). */
export function DirectProcurementFilterForm({ onSearch }: { onSearch: OnSearch }) {
  const context = useScreenContext();
  // Both requests are hooks, so they must stand above the early return below and run on each
  // render.
  const tops = useScreenRequest(searchTopAdministrations, { closeOnFailure: true });
  // A failed fetch gives undefined, which the && passes on, so the lists are prepared only when
  // they have really come.
  const lists = useScreenRequest(async (options) => {
    const loaded = await fetchEnumLists(options);
    return loaded && prepareFilterLists(loaded);
  }, { closeOnFailure: true });
  // Checking both states also narrows their types, which is what makes the data readable in the
  // next line.
  if (tops.status !== 'loaded' || lists.status !== 'loaded') return <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />;
  return <LoadedFilterForm context={context} lists={lists.data} topAdministrations={tops.data} onSearch={onSearch} />;
}

/**
 * A component of its own, so that its memo hook is not called conditionally after the early return
 * above, and so that the form first mounts with its data complete.
 */
function LoadedFilterForm({ context, lists, topAdministrations, onSearch }: { context: ScreenContext; lists: FilterLists; topAdministrations: AdministrationList; onSearch: OnSearch }) {
  // Rebuilt only when the context, the lists or the top administrations change; other renders
  // reuse the same description object.
  const description = useMemo(() => directProcurementFilterDescription(context, lists, topAdministrations), [context, lists, topAdministrations]);
  // The selection is passed as a function, so a call builds a reset filter from the same lists the
  // description was made from.
  return <FilterForm description={description} initialSelection={() => resetDirectProcurementFilter(lists)} onSearch={onSearch} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignSelf: 'center' } });
