import type { ROUTES } from '../../navigation/routes';

declare module '../../navigation/routes' {
  interface FeatureRouteParams {
    /** Opened by name there is no keyword, and nothing is searched. */
    [ROUTES.legislationResults]: { keyword?: string } | undefined;
  }
}
