/*
 * Binds the three threshold routes to the components that draw them. openCalculators pushes the
 * two cost routes by the same ROUTES names, so both sides must keep using them.
 */
import { ROUTES } from '../../navigation/routes';
import type { ScreenRegistration } from '../../navigation/screenRegistration';
import { ConstructionCostScreen } from './ConstructionCostScreen';
import { GoodsServicesCostScreen } from './GoodsServicesCostScreen';
import { ThresholdValuesScreen } from './ThresholdValuesScreen';

export const thresholdScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.thresholdValues, component: ThresholdValuesScreen },
  { name: ROUTES.goodsServicesCost, component: GoodsServicesCostScreen },
  { name: ROUTES.constructionCost, component: ConstructionCostScreen },
];
