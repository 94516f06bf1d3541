import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AlertCard } from '../dialogs/AlertCard';

export const CAPTCHA_HELP_TITLE = 'Kişi Doğrulama Yardımı';
export const CAPTCHA_HELP_TEXT =
  'Sizin ve sistemin güvenliği için güvenlik resminin ilk bölümünde yer alan sorunun cevabını harf ya da rakam kullanarak giriniz. Ardından güvenlik resminin ikinci bölümünde yer alan sayıyı giriniz. Güvenlik bilgilerini istediğiniz sırada ve arada boşluk bırakarak ya da bırakmadan girebilirsiniz. Örneğin;';
export const CAPTCHA_HELP_EXAMPLES = ['* 4 90544', '* Dört 90544', '* 90544dört', '* DÖRT 90544'] as const;

// The sample security picture asks "2+2=?" and shows 90544, the examples' answer.
const helpPicture = require('../../../assets/images/zenta_captcha_yardim.jpg');

/** How to answer the captcha: a sample picture, the rule and four right answers. "Kapat" closes
 * this dialog only; the captcha dialog beneath stays as it was. */
export function CaptchaHelpDialog({ onClose }: { onClose: () => void }) {
  return (
    <AlertCard title={CAPTCHA_HELP_TITLE} actions={[{ label: 'Kapat', onPress: onClose }]} isContentScrollable>
      <Image source={helpPicture} style={styles.picture} resizeMode="cover" accessibilityLabel="Örnek güvenlik resmi" />
      <View style={styles.gap20} />
      <Text variant="bodyLarge" style={styles.rule}>
        {CAPTCHA_HELP_TEXT}
      </Text>
      <View style={styles.gap10} />
      {CAPTCHA_HELP_EXAMPLES.map((example) => (
        <Text key={example} variant="bodyLarge">
          {example}
        </Text>
      ))}
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  // The sample picture is drawn 250 × 80 (and at 2x and 3x).
  picture: { width: 250, height: 80, alignSelf: 'center' },
  rule: { textAlign: 'justify' },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
