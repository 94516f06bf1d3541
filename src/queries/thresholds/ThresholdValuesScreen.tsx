/*
 * Offers the two fee calculators as large buttons. Each label is paired with an opener from
 * openCalculators, which fetches the threshold values through this screen's context and pushes the
 * calculator's route only if they arrive while the screen is still mounted. The component holds no
 * state itself; the fetched values reach the calculators through currentThresholdValues, not
 * through the route.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import { useScreenContext } from '../../navigation/ScreenContext';
import { openConstructionCalculator, openGoodsServicesCalculator } from './openCalculators';

/** "Yaklaşık Maliyet İlişkileri": the two fee calculators. Every tap fetches the threshold values
 * of its own; there is nothing to wait on before. */
export function ThresholdValuesScreen() {
  const context = useScreenContext();
  // The label doubles as the React key below, so the labels must stay distinct.
  const buttons: [string, () => Promise<void>][] = [
    ['Mal-Hizmet-Danışmanlık İhaleleri', () => openGoodsServicesCalculator(context)],
    ['Yapım İşleri İhaleleri', () => openConstructionCalculator(context)],
  ];
  return (
    <ScreenScaffold title="Yaklaşık Maliyet İlişkileri" hasDrawer>
      <View style={styles.centred}>
        {buttons.map(([label, onPress]) => (
          <Button key={label} mode="contained" style={styles.button} contentStyle={styles.buttonContent} labelStyle={styles.label} onPress={() => void onPress()}>
            {label}
          </Button>
        ))}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, gap: 15 },
  button: { borderRadius: 5 },
  buttonContent: { height: 100 },
  label: { fontSize: 20, lineHeight: 26 },
});
