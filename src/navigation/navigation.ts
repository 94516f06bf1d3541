import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { ScreenContext } from '../service/ScreenContext';
import { DIALOG_ROUTE, ROUTES, type RootStackParamList, type RouteName } from './routes';

/** The one global handle of the app's navigator; push handlers navigate through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const waiting: (() => void)[] = [];

/** Runs `action` now when the navigator is built, else as soon as it is. */
export function whenNavigatorReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else waiting.push(action);
}

/** Called by the navigation container once it is built. */
export function onNavigatorReady(): void {
  for (const action of waiting.splice(0)) action();
}

type CloseListener = () => void;
const closeListeners = new Set<CloseListener>();

/** Hears of every request to close the top route (tests). */
export function subscribeToRouteClosing(listener: CloseListener): () => void {
  closeListeners.add(listener);
  return () => void closeListeners.delete(listener);
}

/** Closes whatever is on top: a dialog or a screen. The last screen is never closed (there would be
 * nothing left to show); when it is not the home screen it gives way to the home screen. */
export function closeTopRoute(): void {
  closeListeners.forEach((listener) => listener());
  whenNavigatorReady(() => {
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
    else if (navigatorKey.getCurrentRoute()?.name !== ROUTES.home) replaceStack(ROUTES.home);
  });
}

/**
 * Closes the route of a screen whose work failed, only while the screen is still shown: when it has
 * gone already, or another screen stands above it, nothing closes (a dialog above it stays, the
 * screen alone is removed beneath it). The last screen gives way to the home screen, as above.
 */
export function closeRoute(routeKey: string): void {
  whenNavigatorReady(() => {
    const state = navigatorKey.getRootState();
    if (!state) return;
    const index = state.routes.findIndex((route) => route.key === routeKey);
    if (index < 0 || state.routes.slice(index + 1).some((route) => route.name !== DIALOG_ROUTE)) return;
    closeListeners.forEach((listener) => listener());
    if (index > 0) navigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    else if (state.routes[0]?.name !== ROUTES.home) {
      const routes = [{ name: ROUTES.home }, ...state.routes.slice(1).map(({ key, name, params }) => ({ key, name, params }))];
      navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }
  });
}

/** Closes the screen a context belongs to; work that no screen owns closes the route on top. */
export function closeScreenOf(context: ScreenContext): void {
  if (context.routeKey === undefined) closeTopRoute();
  else closeRoute(context.routeKey);
}

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];

/** Replaces the whole stack, dialogs included, with one screen. */
export function replaceStack<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenNavigatorReady(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

/** Pushes a named route. */
export function pushRoute<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenNavigatorReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

export type DialogRequest = {
  /** What the dialog says, for screen readers and for whoever listens to opened dialogs. */
  label: { title: string; message?: string };
  /** Draws the dialog; `close` closes this very dialog wherever it stands in the stack. */
  render: (close: () => void) => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  isDismissible: boolean;
};

type OpenDialog = DialogRequest & { onClosed: () => void };

const openDialogs = new Map<string, OpenDialog>();
let nextDialogId = 1;

export function dialogById(id: string): OpenDialog | undefined {
  return openDialogs.get(id);
}

/** The dialog route left the stack: forget the dialog and settle its promise. */
export function onDialogRouteRemoved(id: string): void {
  const dialog = openDialogs.get(id);
  if (!dialog) return;
  openDialogs.delete(id);
  dialog.onClosed();
}

type DialogListener = (label: DialogRequest['label']) => void;
const dialogListeners = new Set<DialogListener>();

/** Hears of every dialog as it opens (tests, diagnostics). */
export function subscribeToDialogs(listener: DialogListener): () => void {
  dialogListeners.add(listener);
  return () => void dialogListeners.delete(listener);
}

/** Opens a dialog as a route of the root navigator; the promise settles when it closes. */
export function openDialog(request: DialogRequest): Promise<void> {
  const id = String(nextDialogId++);
  dialogListeners.forEach((listener) => listener(request.label));
  return new Promise((resolve) => {
    openDialogs.set(id, { ...request, onClosed: resolve });
    whenNavigatorReady(() => navigatorKey.dispatch(StackActions.push(DIALOG_ROUTE, { id })));
  });
}

/** Drops queued navigation and open dialogs (tests run without a navigator). */
export function discardPendingNavigation(): void {
  waiting.length = 0;
  for (const id of [...openDialogs.keys()]) onDialogRouteRemoved(id);
}
