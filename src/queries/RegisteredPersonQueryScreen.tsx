/*
 * Shows one identity number form at a time under a strip of tabs, one tab for each entry of
 * IDENTITY_KINDS. The selected index is the only state: a press on a tab sets it, and both the
 * highlighted indicator and the mounted form follow from it. The forms that are not selected
 * render as null, so switching tabs unmounts the old form together with any state it held.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../app/colors';
import { tabBarIndicatorStyle } from '../app/theme';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { IdentityNumberForm } from './IdentityNumberForm';
import { IDENTITY_KINDS } from './RegisteredPerson';

/** "ZENTA'a Kayıtlı Gerçek/Tüzel Kişi Sorgulama": a real person by identity number, a legal one by tax number. */
export function RegisteredPersonQueryScreen() {
  // An index into IDENTITY_KINDS, not a tab name: the strip and the form both map over that same
  // array, so 0 opens on its first entry.
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="ZENTA'a Kayıtlı Gerçek/Tüzel Kişi Sorgulama"
      hasDrawer
      appBarBottom={
        <View style={styles.tabs} accessibilityRole="tablist">
          {IDENTITY_KINDS.map((kind, index) => (
            <Pressable key={kind.tab} style={styles.tab} onPress={() => setTab(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }}>
              <Text style={styles.tabText}>{kind.tab}</Text>
              <View style={[styles.indicator, tab === index ? tabBarIndicatorStyle : null]} />
            </Pressable>
          ))}
        </View>
      }
    >
      {/* Each form keeps its own text while it is shown. */}
      {IDENTITY_KINDS.map((kind, index) => (tab === index ? <IdentityNumberForm key={kind.tab} kind={kind} /> : null))}
    </ScreenScaffold>
  );
}

/**
 * The indicator keeps its height of 2 on unselected tabs too, where it gets no further style, so
 * the strip does not change height with the selection.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: appPrimarySwatch.primary },
  tab: { flex: 1, alignItems: 'stretch' },
  tabText: { color: 'white', textAlign: 'center', paddingVertical: 13, fontWeight: '500' },
  indicator: { height: 2 },
});
