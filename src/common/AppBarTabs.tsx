import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ROBOTO } from '../platform/fonts/roboto';
import { appPrimarySwatch } from './theme/colors';
import { tabBarIndicatorStyle } from './theme/theme';
import { AppIcon, type IconRef } from './AppIcon';

export type AppBarTab = { label: string; icon?: IconRef };

type Props = {
  tabs: readonly AppBarTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Many tabs scroll sideways at their own widths instead of sharing the bar. */
  isScrollable?: boolean;
};

type Span = { x: number; width: number };

/** Where a scrolling tab bar scrolls to bring the selected tab to its middle, as far as the bar's
 * ends allow. */
export function centredTabOffset(tab: Span, barWidth: number, contentWidth: number): number {
  const centred = tab.x + tab.width / 2 - barWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - barWidth));
}

/** The tab bar under a screen's app bar: the chosen tab carries a white underline across it. A
 * scrolling bar brings the chosen tab into view, also when a swipe of the pages chose it. */
export function AppBarTabs({ tabs, selected, onSelect, isScrollable = false }: Props) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<number, Span>());
  const bar = useRef({ width: 0, contentWidth: 0 });
  const scrollToSelected = () => {
    const span = spans.current.get(selected);
    if (span === undefined || bar.current.width === 0) return;
    scroller.current?.scrollTo({ x: centredTabOffset(span, bar.current.width, bar.current.contentWidth), animated: true });
  };
  useEffect(() => {
    if (isScrollable) scrollToSelected();
    // Only a new choice moves the bar; the layouts read the latest sizes when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, isScrollable]);
  const items = tabs.map(({ label, icon }, index) => (
    <Pressable
      key={label}
      onLayout={isScrollable ? (event) => spans.current.set(index, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width }) : undefined}
      style={[styles.tab, isScrollable ? styles.scrollingTab : styles.sharedTab]}
      onPress={() => onSelect(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected === index}
    >
      <View style={icon ? styles.withIcon : styles.textOnly}>
        {icon ? <AppIcon icon={icon} color="white" /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={[styles.indicator, selected === index ? tabBarIndicatorStyle : null]} />
    </Pressable>
  ));
  if (isScrollable) {
    return (
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scrollingBar}
        accessibilityRole="tablist"
        onLayout={(event) => (bar.current.width = event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => (bar.current.contentWidth = width)}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appPrimarySwatch.primary },
  scrollingBar: { flexGrow: 0, backgroundColor: appPrimarySwatch.primary },
  tab: { alignItems: 'stretch' },
  sharedTab: { flex: 1 },
  scrollingTab: { paddingHorizontal: 10 },
  textOnly: { paddingVertical: 13 },
  withIcon: { alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 4 },
  label: { color: 'white', textAlign: 'center', fontFamily: ROBOTO.medium, fontWeight: 'normal' },
  indicator: { height: 2 },
});
