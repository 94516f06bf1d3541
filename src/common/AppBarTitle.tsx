import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { appBarTitleLayout } from './appBarTitleLayout';

// Before the first layout the title's width is guessed from the window: the menu or back button
// and the margins take about this much.
const GUESSED_CHROME = 88;

/** An app-bar title that takes two lines or a smaller size rather than lose its end. */
export function AppBarTitle({ title }: { title: string }) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const layout = appBarTitleLayout(title, measuredWidth ?? window.width - GUESSED_CHROME);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== measuredWidth) setMeasuredWidth(width);
  };
  return (
    <Text
      variant="titleLarge"
      onLayout={onLayout}
      numberOfLines={layout.numberOfLines}
      // The estimate's guard on the devices: shrink further should the font run wider.
      adjustsFontSizeToFit={Platform.OS !== 'web'}
      accessibilityRole="header"
      testID="app-bar-title"
      style={[styles.title, { fontSize: layout.fontSize, lineHeight: layout.lineHeight }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white' },
});
