// The UI library asks every animation for the native driver, which a browser does not have: React
// Native Web then warns once, "`useNativeDriver` is not supported because the native animated
// module is missing", and runs the animation in JavaScript, as it must on the web. That one notice
// says nothing about the app, so the browser preview drops it; every other message stays.
const NOTICE = 'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

export function dropNativeDriverNotice(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...values: unknown[]) => {
    if (typeof values[0] === 'string' && values[0].startsWith(NOTICE)) return;
    warn(...values);
  };
}
