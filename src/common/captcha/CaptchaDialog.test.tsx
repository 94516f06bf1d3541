/*
 * Tests the captcha dialog inside the running app, against a fake service that records each
 * request and can be told to fail or to hold a reply. Most tests open the dialog over the login
 * screen, act on its buttons and then compare three things: the captcha requests in their order,
 * the route stack and what the dialog shows. The request list matters most, since it tells a check
 * from a picture fetch and shows which answer was really sent. The last test renders the dialog
 * alone, to hand it a first result of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CAPTCHA_ANSWER, CAPTCHA_RIGHT_MESSAGE, CAPTCHA_WRONG_MESSAGE, captchaPicture } from '../../../fake-platform/fixtures/captcha';
import { DIALOG_ROUTE, ROUTES } from '../../navigation/routes';
import { pushRoute } from '../../navigation/navigation';
import { appContext } from '../../navigation/ScreenContext';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { appSnackbarQueue } from '../snackbar/snackbarQueue';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { CAPTCHA_DIALOG_TITLE, CaptchaDialog, PICTURE_NOT_SHOWN_TEXT } from './CaptchaDialog';
import { CAPTCHA_HELP_TITLE } from './CaptchaHelpDialog';
import { showCaptchaDialog } from './showCaptchaDialog';

const kit = setUpServiceTestKit();

// The app's one snackbar queue outlives a test: start each with none shown or waiting.
beforeEach(() => {
  // Dismissing one message may bring up the next one waiting, so this repeats until none is
  // current.
  while (appSnackbarQueue.current()) appSnackbarQueue.dismissCurrent();
});

const PICTURE_URI = `data:image/png;base64,${captchaPicture().toString('base64')}`;
/**
 * The captcha requests so far, cut to what follows "/Rest" and still percent-encoded. A path
 * without "/Rest" becomes an empty string and drops out, as do calls to other services, so the
 * start-up traffic of the app doesn't disturb the comparisons.
 */
const captchaPaths = () =>
  kit.fake
    .requests()
    .map((request) => request.path.split('/Rest')[1] ?? '')
    .filter((path) => path.startsWith('/GetirCaptcha'));
const answerField = () => screen.getByTestId('captcha-answer');

/** The app with a calling screen above the home screen, then the captcha dialog over it. */
async function openCaptchaOverLogin(popOnError: boolean) {
  // The order builds the stack home, login, dialog. The login screen is there so that `popOnError`
  // has a calling screen to close; the picture request is already the first entry of
  // `captchaPaths()` when this returns.
  await renderApp();
  await act(async () => pushRoute(ROUTES.login));
  await act(() => showCaptchaDialog({ context: appContext, popOnError }));
  await screen.findByText(CAPTCHA_DIALOG_TITLE);
}

async function answer(text: string) {
  await fireEvent.changeText(answerField(), text);
  await fireEvent.press(screen.getByText('Gönder'));
}

describe('showCaptchaDialog', () => {
  it('fetches the first picture, then opens the dialog and settles while it stays open', async () => {
    await renderApp();
    let isSettled = false;
    await act(async () => {
      await showCaptchaDialog({ context: appContext, popOnError: false });
      // Reached while the dialog is still open: the promise stands for the opening and not for the
      // user's answer. A caller that awaited the answer here would wait in vain.
      isSettled = true;
    });
    expect(isSettled).toBe(true);
    expect(captchaPaths()).toEqual(['/GetirCaptcha']);
    expect(await screen.findByText(CAPTCHA_DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByTestId('captcha-picture').props.source).toEqual({ uri: PICTURE_URI });
    expect(stackRouteNames()).toEqual([ROUTES.home, DIALOG_ROUTE]);
  });

  it('is what a captcha demand of any call opens', async () => {
    // The demand is put on a call that the app makes as it starts, so the dialog opens without any
    // test code asking for it.
    kit.fake.setFault('CheckClientVersion', { kind: 'captcha' }, 1);
    await renderApp();
    expect(await screen.findByText(CAPTCHA_DIALOG_TITLE)).toBeTruthy();
    expect(captchaPaths()).toEqual(['/GetirCaptcha']);
  });

  it('does not close on a tap outside', async () => {
    await openCaptchaOverLogin(false);
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await untilQuiet();
    expect(screen.getByText(CAPTCHA_DIALOG_TITLE)).toBeTruthy();
  });
});

describe('"Gönder"', () => {
  // The dialog goes in both cases. With `popOnError` true the login screen is closed after it,
  // leaving home alone; with false login stays on top.
  it.each([
    [true, [ROUTES.home]],
    [false, [ROUTES.home, ROUTES.login]],
  ])('with a right answer and popOnError %s closes the dialog, then the calling screen when asked, and shows the message', async (popOnError, routes) => {
    await openCaptchaOverLogin(popOnError);
    await answer(CAPTCHA_ANSWER);
    expect(await screen.findByText(CAPTCHA_RIGHT_MESSAGE)).toBeTruthy();
    await untilQuiet();
    expect(stackRouteNames()).toEqual(routes);
    // A right answer ends with the check: no further picture is fetched. The blank in the answer
    // travels as `%20`.
    expect(captchaPaths()).toEqual(['/GetirCaptcha', '/GetirCaptcha/Sonuc/7%2058213']);
  });

  it('with a wrong answer shows the message, empties the field and shows the indicator until a new picture arrives', async () => {
    await openCaptchaOverLogin(true);
    // The next picture is held while the dialog is looked at. A hold of "GetirCaptcha" would catch the
    // check first, so the check gets a hold of its own, released at once.
    kit.fake.hold('GetirCaptcha/Sonuc').release();
    const nextPicture = kit.fake.hold('GetirCaptcha');
    await answer('yanlış cevap');
    expect(await screen.findByText(CAPTCHA_WRONG_MESSAGE)).toBeTruthy();
    // Waits until the request for the next picture has reached the fake, so the lines below look
    // at the dialog in the middle of loading. The field is emptied before that request is made.
    await act(() => nextPicture.arrived);
    expect(answerField().props.value).toBe('');
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    nextPicture.release();
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    // One wrong answer costs two requests, the check and then a new picture. The Turkish letters
    // go out as UTF-8, so "ı" becomes `%C4%B1` and "ş" becomes `%C5%9F`.
    expect(captchaPaths()).toEqual(['/GetirCaptcha', '/GetirCaptcha/Sonuc/yanl%C4%B1%C5%9F%20cevap', '/GetirCaptcha']);
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.login, DIALOG_ROUTE]);
  });

  it('pressed again right after an answer sends the kept answer, though the field is empty', async () => {
    await openCaptchaOverLogin(false);
    await answer('12');
    await screen.findByText(CAPTCHA_WRONG_MESSAGE);
    // The message appears before the new picture has loaded; waiting for the picture lets the
    // first submission finish before the second press.
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    expect(answerField().props.value).toBe('');
    await fireEvent.press(screen.getByText('Gönder'));
    // Picture requests are filtered out, because each wrong answer also fetches one. Both checks
    // carry "12": the second comes from the kept answer, as the field's own text is already empty.
    await waitFor(() => expect(captchaPaths().filter((path) => path.includes('/Sonuc/'))).toEqual(['/GetirCaptcha/Sonuc/12', '/GetirCaptcha/Sonuc/12']));
  });

  it('before anything was typed sends nothing and leaves the dialog as it is', async () => {
    await openCaptchaOverLogin(true);
    // With no kept answer `submitCaptcha` returns before it calls the service, so the request list
    // below still holds just the first picture.
    await fireEvent.press(screen.getByText('Gönder'));
    await untilQuiet();
    expect(captchaPaths()).toEqual(['/GetirCaptcha']);
    expect(screen.getByTestId('captcha-picture').props.source).toEqual({ uri: PICTURE_URI });
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.login, DIALOG_ROUTE]);
  });

  it('keeps the dialog when the check fails, with the hook’s message above it', async () => {
    await openCaptchaOverLogin(true);
    // The fault is set after the dialog has opened and names the check alone. Without a reply
    // `submitCaptcha` stops before it closes anything or loads a new picture.
    kit.fake.setFault('GetirCaptcha/Sonuc', { kind: 'status', status: 500 }, 1);
    await answer(CAPTCHA_ANSWER);
    expect(await screen.findByText('Bağlantı Hatası')).toBeTruthy();
    // The two dialog routes are the captcha dialog and, above it, the connection message.
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.login, DIALOG_ROUTE, DIALOG_ROUTE]);
    // The captcha dialog stands beneath the message, hidden from the screen reader meanwhile.
    expect(screen.getByTestId('captcha-picture', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('"Yenile"', () => {
  it('empties the field and loads a new picture, keeping the typed answer for "Gönder"', async () => {
    await openCaptchaOverLogin(false);
    await fireEvent.changeText(answerField(), 'dört 90544');
    await fireEvent.press(screen.getByText('Yenile'));
    // "Yenile" clears the field's text but not the kept answer, which the last press of this test
    // then sends.
    expect(answerField().props.value).toBe('');
    await waitFor(() => expect(captchaPaths()).toEqual(['/GetirCaptcha', '/GetirCaptcha']));
    await waitFor(() => expect(screen.getByTestId('captcha-picture')).toBeTruthy());
    await fireEvent.press(screen.getByText('Gönder'));
    // Index 2 is the check, after the first picture and the one "Yenile" fetched; "ö" is encoded
    // as `%C3%B6`.
    await waitFor(() => expect(captchaPaths()[2]).toBe('/GetirCaptcha/Sonuc/d%C3%B6rt%2090544'));
  });

  it('after a first picture that failed loads one; until then the indicator stays', async () => {
    // Set before the dialog is asked for, so it strikes the fetch that precedes the opening. The
    // dialog then starts without a result and shows the indicator, and the later fetch from
    // "Yenile" succeeds.
    kit.fake.setFault('GetirCaptcha', { kind: 'status', status: 500 }, 1);
    await renderApp();
    await act(() => showCaptchaDialog({ context: appContext, popOnError: false }));
    await screen.findByText(CAPTCHA_DIALOG_TITLE);
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    // The order shows that the failed fetch reports its error first and that the captcha dialog
    // opens all the same.
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası', CAPTCHA_DIALOG_TITLE]);
    await fireEvent.press(screen.getByText('Yenile'));
    await waitFor(() => expect(screen.getByTestId('captcha-picture').props.source).toEqual({ uri: PICTURE_URI }));
  });
});

describe('"Yardım"', () => {
  it('shows the help above the dialog, and "Kapat" returns to the dialog unchanged', async () => {
    await openCaptchaOverLogin(false);
    await fireEvent.changeText(answerField(), 'yarım');
    await fireEvent.press(screen.getByText('Yardım'));
    expect(await screen.findByText(CAPTCHA_HELP_TITLE)).toBeTruthy();
    const help = 'Sizin ve sistemin güvenliği için güvenlik resminin ilk bölümünde yer alan sorunun cevabını harf ya da rakam kullanarak giriniz. Ardından güvenlik resminin ikinci bölümünde yer alan sayıyı giriniz. Güvenlik bilgilerini istediğiniz sırada ve arada boşluk bırakarak ya da bırakmadan girebilirsiniz. Örneğin;';
    expect(screen.getByText(help)).toBeTruthy();
    for (const example of ['* 4 90544', '* Dört 90544', '* 90544dört', '* DÖRT 90544']) expect(screen.getByText(example)).toBeTruthy();
    expect(screen.getByLabelText('Örnek güvenlik resmi')).toBeTruthy();
    await fireEvent.press(screen.getByText('Kapat'));
    await untilQuiet();
    expect(screen.queryByText(CAPTCHA_HELP_TITLE)).toBeNull();
    // The help lies over the captcha dialog rather than replacing it, so the half-typed text and
    // the picture are still in the dialog's state when the help closes.
    expect(answerField().props.value).toBe('yarım');
    expect(screen.getByTestId('captcha-picture').props.source).toEqual({ uri: PICTURE_URI });
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.login, DIALOG_ROUTE]);
  });
});

describe('a "Mesaj" that is no picture', () => {
  it('shows a short text, and "Yenile" still brings a picture', async () => {
    // Rendered without the app so that `initialResult` can be chosen freely. Its `Mesaj` is plain
    // text, which gives no picture to draw; `Sonuc` being true makes no difference, because the
    // picture area reads `Mesaj` alone.
    await render(
      <PaperProvider>
        <CaptchaDialog request={{ context: appContext, popOnError: false }} initialResult={{ Mesaj: 'Resim hazırlanamadı', Sonuc: true }} close={jest.fn()} />
      </PaperProvider>,
    );
    expect(screen.getByText(PICTURE_NOT_SHOWN_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Yenile'));
    // The new picture comes from the kit's fake service, as in the other tests, and takes the
    // place of the short text.
    await waitFor(() => expect(screen.getByTestId('captcha-picture').props.source).toEqual({ uri: PICTURE_URI }));
  });
});
