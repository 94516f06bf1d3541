/** The app's named routes. Each screen's issue adds its route here and in appRoutes. */
export const ROUTES = {
  home: '/homepage',
  login: '/logintozenta',
} as const;

/** The internal route every dialog is opened on, so dialogs and screens share one stack. */
export const DIALOG_ROUTE = 'dialog';

export type RootStackParamList = {
  [ROUTES.home]: undefined;
  [ROUTES.login]: undefined;
  [DIALOG_ROUTE]: { id: string };
};

export type RouteName = keyof RootStackParamList;
