import type { SCREENS } from '../navigation/routes';

declare module '../navigation/routes' {
  interface FeatureRouteParams {
    /** The key of the record in `organizationRecords`: no personal data travels in the params. */
    [SCREENS.organizationAccount]: { organizationKey: string };
  }
}
