import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';

import { closeScreenOf } from '../../navigation/navigation';
import { useScreenContext } from '../../navigation/ScreenContext';
import { AlertCard } from '../dialogs/AlertCard';
import { showResultSnackBar } from '../snackbar/showResultSnackBar';
import { dismissKeyboard, dismissKeyboardForTap } from '../widgets/dismissKeyboard';
import type { CaptchaRequest } from '../../service/captchaHook';
import { captchaPictureOf } from '../../service/captcha/captchaPicture';
import { checkCaptchaAnswer, getCaptcha, type CaptchaResult } from '../../service/captcha/CaptchaService';
import { showCaptchaHelp } from './showCaptchaHelp';

export const CAPTCHA_DIALOG_TITLE = "Captcha'yı girin";
export const PICTURE_NOT_SHOWN_TEXT = "Güvenlik resmi gösterilemiyor. Yeni bir resim için Yenile'ye dokunun.";

const PICTURE_MAX_WIDTH = 250;

type Props = {
  request: CaptchaRequest;
  /** The picture fetched before the dialog opened; none when that fetch failed. */
  initialResult: CaptchaResult | undefined;
  /** Closes this dialog. */
  close: () => void;
};

function CaptchaPictureArea({ result, isLoading }: { result: CaptchaResult | undefined; isLoading: boolean }) {
  const [brokenUri, setBrokenUri] = useState<string>();
  if (isLoading || result === undefined) return <ActivityIndicator style={styles.picture} size={36} testID="captcha-loading" />;
  const picture = captchaPictureOf(result.Mesaj);
  // A reply without "Mesaj", or one whose "Mesaj" is no image (or an image the view cannot decode),
  // has nothing to show: a short text says so instead of an indicator that would never end, and
  // "Yenile" fetches another picture.
  if (!picture || picture.uri === brokenUri) return <Text style={styles.notShown}>{PICTURE_NOT_SHOWN_TEXT}</Text>;
  const scale = picture.width ? Math.min(1, PICTURE_MAX_WIDTH / picture.width) : 1;
  const size = picture.width && picture.height ? { width: picture.width * scale, height: picture.height * scale } : styles.unknownSize;
  return (
    <Image
      source={{ uri: picture.uri }}
      style={[styles.picture, size]}
      resizeMode="contain"
      onError={() => setBrokenUri(picture.uri)}
      accessibilityLabel="Güvenlik resmi"
      testID="captcha-picture"
    />
  );
}

/**
 * The captcha dialog: the security picture, the answer field and "Yardım", "Yenile", "Gönder". It
 * cannot be dismissed: only a right answer closes it.
 *
 * The kept answer is what the user last typed; the app's clearing of the field does not touch it,
 * so "Gönder" right after a wrong answer sends that answer again. Before anything was typed (or
 * after the user erased what was typed) "Gönder" sends nothing: the service could only call an
 * empty answer wrong and show a new picture, so the dialog stays as it is instead.
 */
export function CaptchaDialog({ request, initialResult, close }: Props) {
  const context = useScreenContext();
  const [isLoading, setIsLoading] = useState(false);
  const [keptAnswer, setKeptAnswer] = useState<string>();
  const [fieldText, setFieldText] = useState('');
  const [result, setResult] = useState(initialResult);

  const onAnswerTyped = (text: string) => {
    setFieldText(text);
    setKeptAnswer(text);
  };

  const loadNewPicture = async () => {
    setIsLoading(true);
    const next = await getCaptcha({ context });
    if (!context.isMounted()) return;
    setResult(next);
    // Without a picture the indicator stays until a load succeeds.
    if (next) setIsLoading(false);
  };

  const refreshCaptcha = async () => {
    setFieldText('');
    await loadNewPicture();
  };

  const submitCaptcha = async () => {
    if (keptAnswer === undefined || keptAnswer === '') {
      dismissKeyboard();
      return;
    }
    const reply = await checkCaptchaAnswer({ context }, keptAnswer);
    dismissKeyboard();
    if (!context.isMounted()) return;
    setFieldText('');
    if (!reply) return;
    if (reply.Mesaj) showResultSnackBar({ message: reply.Mesaj });
    if (reply.Sonuc === true) {
      close();
      if (request.popOnError) closeScreenOf(request.context);
      return;
    }
    await loadNewPicture();
  };

  return (
    <AlertCard title={CAPTCHA_DIALOG_TITLE} actions={[]} isContentScrollable>
      <Pressable onPress={dismissKeyboardForTap} accessible={false} style={styles.content}>
        <View style={styles.pictureArea}>
          <CaptchaPictureArea result={result} isLoading={isLoading} />
        </View>
        <View style={styles.gap30} />
        <View style={styles.answerBox}>
          <TextInput
            mode="outlined"
            label="Lütfen Captcha'yı yazın"
            accessibilityLabel="Lütfen Captcha'yı yazın"
            value={fieldText}
            onChangeText={onAnswerTyped}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            outlineColor="black"
            activeOutlineColor="black"
            outlineStyle={styles.outline}
            testID="captcha-answer"
          />
        </View>
        <View style={styles.actions}>
          <Button onPress={() => void showCaptchaHelp(request)}>Yardım</Button>
          <Button onPress={() => void refreshCaptcha()}>Yenile</Button>
          <Button onPress={() => void submitCaptcha()}>Gönder</Button>
        </View>
        <View style={styles.gap20} />
      </Pressable>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  pictureArea: { minHeight: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { alignSelf: 'center' },
  unknownSize: { width: PICTURE_MAX_WIDTH, height: 80 },
  notShown: { textAlign: 'center' },
  gap30: { height: 30 },
  answerBox: { width: 300, maxWidth: '100%', height: 100, padding: 8 },
  outline: { borderRadius: 5, borderWidth: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  gap20: { height: 20 },
});
