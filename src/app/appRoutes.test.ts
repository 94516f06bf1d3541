/*
 * Checks the screen list against the route tables, so a route added without a screen, or
 * registered twice, fails here.
 */
import { DIALOG_ROUTE, ROUTES, SCREENS } from '../navigation/routes';
import { appScreens } from './appRoutes';

describe('the screen registrations', () => {
  const names = appScreens.map((screen) => screen.name);

  it('register every route once, the dialog route aside', () => {
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the features' order in the list does not matter.
    expect([...names].sort()).toEqual([...Object.values(ROUTES), ...Object.values(SCREENS)].sort());
    expect(names).not.toContain(DIALOG_ROUTE);
  });

  it('load every screen but the home screen on first use', () => {
    // A screen given as `component` is loaded with the list; the others give `getComponent`.
    expect(appScreens.filter((screen) => screen.component !== undefined).map((screen) => screen.name)).toEqual([ROUTES.home]);
  });

  it.each(appScreens.map((screen) => [screen.name, screen] as const))('%s loads a component', (_name, screen) => {
    // Every screen is a function component.
    expect(typeof (screen.component ?? screen.getComponent?.())).toBe('function');
  });
});
