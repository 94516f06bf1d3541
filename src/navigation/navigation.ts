import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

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

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];

/** Replaces the whole stack, dialogs included, with one screen. */
export function replaceStack<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenNavigatorReady(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

/** Pushes a named route. */
export function pushRoute<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenNavigatorReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

export type DialogSpec = {
  /** What the dialog says, for screen readers and for whoever listens to opened dialogs. */
  label: { title: string; message?: string };
  /** Draws the dialog; `close` closes this very dialog wherever it stands in the stack. */
  render: (close: () => void) => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  isDismissible: boolean;
};

type OpenDialog = DialogSpec & { onClosed: () => void };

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

type DialogListener = (label: DialogSpec['label']) => void;
const dialogListeners = new Set<DialogListener>();

/** Hears of every dialog as it opens (tests, diagnostics). */
export function subscribeToDialogs(listener: DialogListener): () => void {
  dialogListeners.add(listener);
  return () => void dialogListeners.delete(listener);
}

/** Opens a dialog as a route of the root navigator; the promise settles when it closes. */
export function openDialog(spec: DialogSpec): Promise<void> {
  const id = String(nextDialogId++);
  dialogListeners.forEach((listener) => listener(spec.label));
  return new Promise((resolve) => {
    openDialogs.set(id, { ...spec, onClosed: resolve });
    whenNavigatorReady(() => navigatorKey.dispatch(StackActions.push(DIALOG_ROUTE, { id })));
  });
}

/** Drops queued navigation and open dialogs (tests run without a navigator). */
export function discardPendingNavigation(): void {
  waiting.length = 0;
  for (const id of [...openDialogs.keys()]) onDialogRouteRemoved(id);
}
