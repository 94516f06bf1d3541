import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { pushRoute } from '../../navigation/navigation';
import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import type { EnumItem } from '../search/EnumLists';
import { canSelectSortOrder, directProcurementPageSource, hasNoDirectProcurementResult, initialSortOrder, isDirectProcurementListWaiting } from './directProcurementPaging';
import { DirectProcurementResultList } from './DirectProcurementResultList';
import { isNumberSearch } from './DirectProcurementSearchCriteria';
import { MENU_CLOSE_LABEL } from '../../common/widgets/DropdownButton';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.directProcurementResults>;

/** One search, 10 rows a page; a filter search offers the service's sort orders, each of which
 * starts the search again at page 1. */
export function DirectProcurementResultsScreen({ route }: Props) {
  const { criteria } = route.params;
  const [sortOrder, setSortOrder] = useState(() => initialSortOrder(criteria));
  const source = useMemo(() => directProcurementPageSource(criteria, sortOrder), [criteria, sortOrder]);
  // Another status than 200 keeps the results (they keep what they show); a failure of the call
  // itself (a code that is not a number, a reply that does not parse, no connection) closes them.
  const paging = usePagedRequest(source, { closeOnException: true, key: [sortOrder?.Key, sortOrder?.Value] });
  const isWaiting = isDirectProcurementListWaiting(paging, paging.pages);

  const selectSortOption = (chosen: EnumItem) => {
    if (canSelectSortOrder(paging, paging.pages, sortOrder, chosen)) setSortOrder(chosen);
  };
  const openDirectProcurementDetail = (index: number) => {
    const row = paging.rows[index];
    if (row?.EncID !== undefined) pushRoute(SCREENS.directProcurementDetail, { encryptedId: row.EncID, hasDocument: row.DogrudanTeminDokumaniVarMi === true });
  };

  return (
    <ScreenScaffold title="Arama Sonucu" actions={isNumberSearch(criteria) ? null : <SortMenu orders={criteria.sortOrders ?? []} selected={sortOrder} onSelect={selectSortOption} />}>
      {hasNoDirectProcurementResult(paging.pages) ? (
        <View style={styles.message}>
          <InfoDialog title="Doğrudan Temin Arama Sonucu" message="Aradığınız kriterlere uygun kayıt bulunamadı." />
        </View>
      ) : (
        <DirectProcurementResultList paging={{ rows: paging.rows, isLoading: isWaiting, loadNextPageIfDue: paging.loadNextPageIfDue }} onRowPressed={openDirectProcurementDetail} />
      )}
    </ScreenScaffold>
  );
}

type SortMenuProps = { orders: readonly EnumItem[]; selected: EnumItem | undefined; onSelect: (order: EnumItem) => void };

function SortMenu({ orders, selected, onSelect }: SortMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const button = <Appbar.Action icon="sort" color="white" accessibilityLabel="Sıralama" onPress={() => setIsOpen(true)} />;
  // The menu exists only while open: a menu made closed runs a closing animation first, and a tap
  // during it would open a menu that the animation's end then removes again.
  if (!isOpen) return button;
  return (
    <Menu visible onDismiss={() => setIsOpen(false)} overlayAccessibilityLabel={MENU_CLOSE_LABEL} anchor={button}>
      {orders.map((order, index) => {
        const isSelected = order.Key === selected?.Key && order.Value === selected?.Value;
        return (
          <Menu.Item
            key={`${index}-${order.Key ?? ''}`}
            title={order.Value ?? ''}
            style={styles.sortItem}
            leadingIcon={isSelected ? 'check' : undefined}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              setIsOpen(false);
              onSelect(order);
            }}
          />
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  sortItem: { height: 48 },
});
