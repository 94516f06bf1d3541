import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import type { ScreenContext } from '../../navigation/ScreenContext';
import { refreshThresholdValues } from './refreshThresholdValues';

type CalculatorRoute = typeof ROUTES.goodsServicesCost | typeof ROUTES.constructionCost;

/** A calculator button: the threshold values are fetched anew on every tap, and the calculator
 * opens only when they came. */
async function openCalculator(context: ScreenContext, route: CalculatorRoute): Promise<void> {
  const values = await refreshThresholdValues({ context });
  if (values !== undefined && context.isMounted()) pushRoute(route);
}

export const openGoodsServicesCalculator = (context: ScreenContext) => openCalculator(context, ROUTES.goodsServicesCost);
export const openConstructionCalculator = (context: ScreenContext) => openCalculator(context, ROUTES.constructionCost);
