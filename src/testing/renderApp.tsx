import { render, screen } from '@testing-library/react-native';

import { navigatorKey } from '../navigation/navigation';
import { RootApp } from '../app/RootApp';

/** Renders the whole app on the installed (memory) platform and waits for the home screen, which a
 * dialog may already cover. */
export async function renderApp() {
  const view = await render(<RootApp />);
  await screen.findAllByText('İhale Arama', { includeHiddenElements: true });
  return view;
}

/** The names of the routes on the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
