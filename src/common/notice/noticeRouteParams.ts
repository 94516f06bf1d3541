/*
 * Gives the notice route its parameter type by extending `FeatureRouteParams`.
 */
import type { SCREENS } from '../../navigation/routes';
import type { NoticeParams } from './noticeKinds';

declare module '../../navigation/routes' {
  interface FeatureRouteParams {
    [SCREENS.notice]: NoticeParams;
  }
}
