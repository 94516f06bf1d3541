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

/** The tab bar under a screen's app bar: the chosen tab carries a white underline across it. */
export function AppBarTabs({ tabs, selected, onSelect, isScrollable = false }: Props) {
  const items = tabs.map(({ label, icon }, index) => (
    <Pressable
      key={label}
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
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scrollingBar} accessibilityRole="tablist">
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
