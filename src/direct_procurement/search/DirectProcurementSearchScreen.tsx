import { useState } from 'react';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import { DirectProcurementFilterForm } from './DirectProcurementFilterForm';
import { DirectProcurementNumberForm } from './DirectProcurementNumberForm';

const TABS = [{ label: 'Filtre ile Arama' }, { label: 'DTN ile Arama' }] as const;

const openDirectProcurementResults = (criteria: DirectProcurementSearchCriteria) => pushRoute(SCREENS.directProcurementResults, { criteria });

/** The search of direct procurements, by filter or by number, on two swipeable pages. A page out
 * of view is not kept: coming back starts its form afresh. */
export function DirectProcurementSearchScreen() {
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold title="Doğrudan Temin Arama" hasDrawer appBarBottom={<AppBarTabs tabs={TABS} selected={tab} onSelect={setTab} />}>
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[<DirectProcurementFilterForm key="filter" onSearch={openDirectProcurementResults} />, <DirectProcurementNumberForm key="number" onSearch={openDirectProcurementResults} />]}
      />
    </ScreenScaffold>
  );
}
