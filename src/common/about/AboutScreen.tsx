/*
 * Shows the app's purpose, its version and a help line block that dials when tapped. The version
 * comes from a hook and fills in after the first render, while the web site's host and the help
 * number are read from the settings on each render. A failed call ends in the log and leaves the
 * screen as it is.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../theme/colors';
import { settings } from '../../config/settings';
import { AppIcon, material } from '../AppIcon';
import { ScreenScaffold } from '../ScreenScaffold';
import { callHelpLine } from './callHelpLine';
import { useAppVersion } from './useAppVersion';

/**
 * The bundler resolves the image at build time, so the path must stay a literal string.
 */
const logo = require('../../../assets/images/logo_turkce_yatay.png');

/** The platform web site's host, as the about text names it. */
export function webSiteHost(origin: string = settings().liveSiteOrigin): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin; // a setting that is not a URL is shown as it stands
  }
}

function onHelpLinePressed(): void {
  // A press handler's promise is awaited by nobody, so the rejection is caught here; without this
  // a device that cannot call would leave an unhandled rejection.
  callHelpLine().catch((error: unknown) => console.log(String(error)));
}

/** "Hakkında": what the app is for, its version and the help line. */
export function AboutScreen() {
  // Empty on the first render, when the heading reads "ZENTA v"; the hook's state change then
  // renders the screen again with the number.
  const version = useAppVersion();
  return (
    <ScreenScaffold title="Hakkında" hasDrawer>
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tuvel Kurumu" />
        <Text style={styles.heading}>{`ZENTA v${version}`}</Text>
        <Text style={[styles.paragraph, styles.gapAround]}>
          Tuvel Kurumu bu uygulamayı, vatandaş, idare ve isteklilerin ZENTA üzerindeki bilgilere mobil ortamdan kolaylıkla erişim sağlayabilmeleri amacıyla kullanıma açmıştır.
        </Text>
        <Text style={[styles.paragraph, styles.gapBelow]}>
          {`Uygulamayla, ${webSiteHost()} adresinde en sık kullanılan ihale arama, kurul kararı okuma, yasaklı sorgulama vb. bilgi ve hizmetlere hızlı bir şekilde ulaşabilirsiniz.`}
        </Text>
        <Text style={styles.heading}>İstek ve Öneri</Text>
        <Text style={[styles.paragraph, styles.gapAround]}>
          Uygulama marketleri üzerinden yaptığınız tüm yorumlar titizlikle dikkate alınarak incelenmekte ve değerlendirilmektedir. Ayrıca her türlü öneri, istek ve şikayetlerinizi ZENTA Etkileşim Merkezi&apos;ne bildirebilirsiniz.
        </Text>
        <Text style={[styles.heading, styles.brown]}>ZENTA Etkileşim Merkezi</Text>
        <Pressable onPress={onHelpLinePressed} android_ripple={{ foreground: true }} style={({ pressed }) => [styles.helpLine, pressed && styles.pressed]} accessibilityRole="button" testID="help-line">
          <View style={styles.helpLineColumn}>
            <AppIcon icon={material('call')} size={50} color={appPrimarySwatch.primary} />
            <Text style={styles.helpLineNumber}>{settings().helpLine}</Text>
          </View>
        </Pressable>
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The page centres its children, so a paragraph stretches itself to the full width; justified text
 * needs that width to have straight edges. The pressed colour marks a touch on the help line on
 * platforms without the Android ripple as well.
 */
const styles = StyleSheet.create({
  page: { padding: 8, alignItems: 'center' },
  logo: { margin: 12, width: 300, height: 70 },
  heading: { fontSize: 20, fontWeight: 'normal' },
  paragraph: { textAlign: 'justify', alignSelf: 'stretch' },
  gapAround: { marginVertical: 12 },
  gapBelow: { marginTop: 4, marginBottom: 12 },
  brown: { color: '#795548' },
  helpLine: { margin: 12 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  helpLineColumn: { alignItems: 'center', gap: 10 },
  helpLineNumber: { fontSize: 20, color: appPrimarySwatch.primary },
});
