import type { SCREENS } from '../navigation/routes';
import type { AccountOrganization } from './organizations';

declare module '../navigation/routes' {
  interface FeatureRouteParams {
    [SCREENS.organizationAccount]: { organization: AccountOrganization };
  }
}
