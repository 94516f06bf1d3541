import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { ResultRow, ResultRowText } from '../../common/widgets/ResultRow';
import { TenderTypeIcon, type TenderTypeValue } from '../../common/widgets/tenderTypeIcon';

/** What a tender row shows; tender search rows and tenders not yet due both have it. */
export type TenderListItem = {
  IKN?: string;
  IdareAdi?: string;
  IhaleAdi?: string;
  IhaleTarihi?: string;
  IdareIlAdi?: string;
  IhaleTipi?: TenderTypeValue;
};

type Props = {
  items: readonly TenderListItem[];
  onTenderPressed: (index: number) => void;
};

type CardProps = { item: TenderListItem; index: number; onTenderPressed: (index: number) => void };

const TenderCard = memo(function TenderCard({ item, index, onTenderPressed }: CardProps) {
  return (
    <ResultRow icon={<TenderTypeIcon type={item.IhaleTipi} />} id={item.IKN} onPress={() => onTenderPressed(index)} testID={`tender-row-${index}`}>
      <ResultRowText>{item.IdareAdi}</ResultRowText>
      <ResultRowText tone="title">{item.IhaleAdi}</ResultRowText>
      <ResultRowText tone="date">{item.IhaleTarihi}</ResultRowText>
      {item.IdareIlAdi !== undefined ? <ResultRowText>{item.IdareIlAdi}</ResultRowText> : null}
    </ResultRow>
  );
});

const keyOf = (item: TenderListItem, index: number) => `${index}:${item.IKN ?? ''}`;

/** The tender rows, virtualised: a search may bring thousands of them. Rows wrap their texts, so
 * their heights are measured rather than fixed. */
export function TenderList({ items, onTenderPressed }: Props) {
  const renderItem = useCallback<ListRenderItem<TenderListItem>>(
    ({ item, index }) => <TenderCard item={item} index={index} onTenderPressed={onTenderPressed} />,
    [onTenderPressed],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={40}
      windowSize={7}
      removeClippedSubviews
      testID="tender-list"
    />
  );
}
