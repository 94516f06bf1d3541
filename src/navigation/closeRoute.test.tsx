/*
 * Checks which route a failed request closes after the user has moved on. Each case opens the
 * failing screen over a base screen, keeps that screen's context, makes the user's moves, and only
 * then asks to close the screen the context belongs to. The stack that remains shows whether the
 * right route went, or none.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { stackRouteNames } from '../testing/renderApp';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { closeScreenOf, navigatorKey, openDialog, pushRoute } from './navigation';
import { DIALOG_ROUTE, ROUTES, SCREENS } from './routes';
import type { ScreenRegistration } from './screenRegistration';
import { useScreenContext, type ScreenContext } from './ScreenContext';

setUpServiceTestKit();

// A screen whose work fails, over a screen it was opened from, and another screen to go to.
const failingScreens: ScreenContext[] = [];
function FailingScreen() {
  const context = useScreenContext();
  // Hands the context out so that the test can still use it after the screen has gone. The void
  // drops push's number, since an effect may return only a cleanup function.
  useEffect(() => void failingScreens.push(context), [context]);
  return <Text>Tebligat</Text>;
}
const Blank = () => null;
const base: ScreenRegistration = { name: ROUTES.eNotifications, component: Blank };
const failing: ScreenRegistration = { name: SCREENS.eNotificationDetail, component: FailingScreen };
const other: ScreenRegistration = { name: ROUTES.about, component: Blank };

const openNote = () => void openDialog({ label: { title: 'Bilgi', message: 'Örnek ileti' }, render: () => <Text>Örnek ileti</Text>, isDismissible: true });
const goBack = () => navigatorKey.goBack();
const openOther = () => pushRoute(ROUTES.about);

describe('a failed request closes only its own route', () => {
  it.each([
    ['nothing when the user has left the screen for another', [goBack, openOther], [ROUTES.eNotifications, ROUTES.about]],
    ['nothing when the user has left it and opened a dialog', [goBack, openNote], [ROUTES.eNotifications, DIALOG_ROUTE]],
    ['nothing while another screen stands above it', [openOther], [ROUTES.eNotifications, SCREENS.eNotificationDetail, ROUTES.about]],
    ['the screen beneath a dialog standing above it, the dialog staying', [openNote], [ROUTES.eNotifications, DIALOG_ROUTE]],
  ])('closes %s', async (_case, moves, stack) => {
    await renderScreen(base, undefined, { alsoRegister: [failing, other] });
    await act(async () => pushRoute(SCREENS.eNotificationDetail));
    // The array is shared by the cases and not emptied between them, so the newest entry is this
    // case's screen. It is taken before the moves, which may remove that screen.
    const context = failingScreens.at(-1)!;
    // Each move gets its own act, so the stack has settled before the next one; openOther after
    // goBack must start from the base screen.
    for (const move of moves) await act(async () => move());

    await act(async () => closeScreenOf(context));

    expect(stackRouteNames()).toEqual(stack);
  });
});
