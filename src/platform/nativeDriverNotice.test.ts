import { dropNativeDriverNotice } from './nativeDriverNotice';

describe('dropNativeDriverNotice', () => {
  it('drops the web notice about the native driver and passes every other warning on', () => {
    const seen: unknown[][] = [];
    const target = { warn: (...values: unknown[]) => void seen.push(values) };
    dropNativeDriverNotice(target);
    // The text goes on after the notice, which shows that matching its beginning is enough. The
    // next warning also names `useNativeDriver` yet must pass.
    target.warn('Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.');
    target.warn('Animated: `useNativeDriver` was not specified.');
    target.warn('Başka bir uyarı', 42);
    expect(seen).toEqual([['Animated: `useNativeDriver` was not specified.'], ['Başka bir uyarı', 42]]);
  });
});
