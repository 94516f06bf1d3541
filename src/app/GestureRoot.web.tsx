import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser preview's drawer works without the gesture handler (and so without reanimated, which
// the handler pulls in): a plain view keeps both out of the web bundle.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
