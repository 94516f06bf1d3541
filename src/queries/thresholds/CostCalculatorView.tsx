/*
 * Draws the calculator form and leaves the arithmetic to its hook. Typed text goes to the hook,
 * comes back grouped and is shown again, while the caret is kept here. The button starts the
 * calculation, and the rows show whatever results the hook currently holds.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { AppIcon, solid } from '../../common/AppIcon';
import { dismissKeyboardForTap } from '../../common/widgets/dismissKeyboard';
import type { Budget, CostCalculatorKind } from './FeeCalculator';
import { useCostCalculator } from './useCostCalculator';
import { FieldIcon } from '../../common/widgets/FieldIcon';

/**
 * The asterisks answer marks shown above them: one in the period's label, three in the period
 * "28*** - 40". Each text also serves as its React key, so no two may be equal.
 */
const FOOTNOTES = [
  '* Belirtilen süreler açık ihale usulüne göre tespit edilmiştir. Belli istekliler arasında ihale usulü ön yeterlik ilanlarında; eşik değerin altındakiler için 7 günlük süre, eşik değere eşit veya bu değeri aşanlar için 14 günlük süre, pazarlık usulünde; eşik değere eşit veya bu değeri aşanlar için 25 günlük süre, eşik değerin altındakiler için ise gösterilen süreler esas alınır.',
  '** 07.12.2009 tarih ve 2009/DK.D-164 sayılı Kurul Kararı uyarınca Kamu İhale Bülteninde ücretsiz yayımlanır.',
  '*** 4734/md.13 uyarınca elektronik ilan (7 gün) ve ihale dokümanının ZENTA’dan tamamının indirilebilmesi (5 gün) ile ilan süresi 28 güne düşmektedir.',
];

/**
 * The budget matters for goods, services and consultancy only; the calculator drops it for works.
 */
type Props = { kind: CostCalculatorKind; budget?: Budget };

/** The fee calculator of one kind of tender: the approximate cost, "Hesapla" and what it gives. */
export function CostCalculatorView({ kind, budget }: Props) {
  // The hook owns the text and the results, so this view has no copy that could drift from them.
  const { costText, onCostTextChanged, results, calculate } = useCostCalculator(kind, budget);
  // The selection is controlled, so user movements must be written back through onSelectionChange
  // or the caret would jump back.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // The label doubles as key and testID and must be unique. The step may be absent and then shows
  // as empty text.
  const rows: [string, string][] = [
    ['Şikayet Bedeli:', results.feeText],
    ['İlan Adımı:', results.stepText ?? ''],
    ['İlan Süresi*:', results.periodText],
  ];
  // The outer Pressable catches taps beside the controls to dismiss the keyboard;
  // accessible={false} keeps it from merging its children into one accessibility element.
  return (
    <Pressable style={styles.page} onPress={dismissKeyboardForTap} accessible={false}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TextInput
          mode="outlined"
          label="Yaklaşık Maliyeti Girin"
          accessibilityLabel="Yaklaşık Maliyeti Girin"
          testID="approximate-cost"
          keyboardType="number-pad"
          value={costText}
          selection={selection}
          onSelectionChange={({ nativeEvent }) => setSelection(nativeEvent.selection)}
          onChangeText={(text) => {
            // The caret needs the length of the returned text, not of the typed one: seven digits
            // with two separators are 9 characters long, and 7 would leave the caret inside the
            // number.
            const shown = onCostTextChanged(text);
            // The grouped text is new each time: the caret goes to its end.
            setSelection({ start: shown.length, end: shown.length });
          }}
          left={<FieldIcon icon={() => <AppIcon icon={solid('turkish-lira-sign')} />} />}
          outlineStyle={styles.outline}
        />
        <Button mode="contained" style={styles.button} contentStyle={styles.buttonContent} onPress={() => void calculate()}>
          Hesapla
        </Button>
        <Divider style={styles.divider} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.rowText}>{label}</Text>
            <Text style={styles.rowText} testID={label}>
              {value}
            </Text>
          </View>
        ))}
        <Divider style={styles.divider} />
        {FOOTNOTES.map((note) => (
          <Text key={note} style={styles.footnote}>
            {note}
          </Text>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
  outline: { borderRadius: 5 },
  button: { marginTop: 20, borderRadius: 5 },
  buttonContent: { height: 60 },
  divider: { marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  rowText: { fontSize: 18 },
  footnote: { marginTop: 20, textAlign: 'justify' },
});
