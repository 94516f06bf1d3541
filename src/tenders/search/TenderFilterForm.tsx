/*
 * Connects the shared filter form to the remembered tender choices and opens the results page with
 * the criteria it produces.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { FilterForm } from '../../common/filterForm/FilterForm';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { rememberedTenderFilter, rememberTenderFilter } from './tenderFilterChoices';

/** The "Filtre ile Arama" tab: nine drop-downs and a keyword; every combination is searchable. */
export function TenderFilterForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initializer runs once per mount, so choices saved while the form is open do not replace
  // its starting values. A remount reads them afresh, with the keyword emptied.
  const [filter] = useState(() => rememberedTenderFilter());
  return (
    <FilterForm
      description={filter.description}
      initialSelection={() => ({ ...filter.selection, keyword: '' })}
      onSelectionChanged={rememberTenderFilter}
      onSearch={(criteria) => navigation.push(ROUTES.tenderResults, { criteria })}
    />
  );
}
