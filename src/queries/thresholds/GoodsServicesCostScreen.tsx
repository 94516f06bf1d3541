/*
 * Renders one kind of cost calculator on two tabs. The tab bar and the swipeable pages share a
 * single selected index, so a tap and a swipe go through the same setter, and the pages differ
 * only in the budget they pass on.
 */
import { useState } from 'react';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { CostCalculatorView } from './CostCalculatorView';
import type { Budget } from './FeeCalculator';

/**
 * The order counts: index 0 is the tab open at first.
 */
const TABS: readonly { label: string; budget: Budget }[] = [
  { label: 'Genel Bütçe', budget: 'GeneralBudget' },
  { label: 'Diğer Bütçe', budget: 'OtherBudget' },
];

/** "Mal-Hizmet-Danışmanlık": the goods, services and consultancy calculator, one tab per budget. */
export function GoodsServicesCostScreen() {
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold title="Mal-Hizmet-Danışmanlık" appBarBottom={<AppBarTabs tabs={TABS} selected={tab} onSelect={setTab} />}>
      <SwipeablePages selected={tab} onSelect={setTab} pages={TABS.map(({ label, budget }) => <CostCalculatorView key={label} kind="GoodServiceConsultancy" budget={budget} />)} />
    </ScreenScaffold>
  );
}
