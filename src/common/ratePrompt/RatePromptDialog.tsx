/*
 * Draws the star dialog and turns the way it closes into an event on the rate prompt. The dialog
 * component holds only the chosen number of stars and hands it over on "OK"; openRatePromptDialog
 * puts it on screen, passes the stars to submitRating, and remembers whether a button was pressed.
 * That one flag decides, once the dialog has closed, whether the prompt is postponed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { openDialog } from '../../navigation/navigation';
import type { ScreenContext } from '../../navigation/ScreenContext';
import { AppIcon, material } from '../AppIcon';
import type { RatePrompt } from './RatePrompt';
import { submitRating } from './showRatePromptIfDue';

export const RATE_PROMPT_TITLE = 'ZENTA hoşunuza gidiyor mu?';
const RATE_PROMPT_MESSAGE = 'Puanlamak için yıldızlara dokunun.';
const STAR_COLOR = '#FFAB40';
const picture = require('../../../assets/images/rate_dialog.png');

/**
 * onOk receives 0 when no star was chosen.
 */
type Props = { onLater: () => void; onOk: (stars: number) => void };

/** Five whole stars, none chosen at first. */
function StarRow({ stars, onChosen }: { stars: number; onChosen: (stars: number) => void }) {
  // A star is filled when its number is at most the chosen one: with 3 chosen, stars 1 to 3 are. A
  // press always sets 1 to 5, so a choice can be changed but not taken back to none.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable key={star} onPress={() => onChosen(star)} accessibilityRole="button" accessibilityLabel={`${star} yıldız`} accessibilityState={{ selected: star <= stars }}>
          <AppIcon icon={material(star <= stars ? 'star' : 'star-border')} size={40} color={STAR_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

export function RatePromptDialog({ onLater, onOk }: Props) {
  const [stars, setStars] = useState(0);
  return (
    <Surface style={styles.card} elevation={3} accessibilityRole="alert">
      <Text variant="headlineSmall" style={styles.title}>
        {RATE_PROMPT_TITLE}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{RATE_PROMPT_MESSAGE}</Text>
        <StarRow stars={stars} onChosen={setStars} />
      </ScrollView>
      <View style={styles.actions}>
        <Button onPress={onLater}>Şimdi Değil</Button>
        <Button onPress={() => onOk(stars)}>OK</Button>
      </View>
    </Surface>
  );
}

/** Shows the star dialog. Its two buttons record what they say; any other way of closing it (a tap
 * outside, the back key) postpones the next prompt. Settles when the dialog has closed. */
export function openRatePromptDialog(prompt: RatePrompt, context: ScreenContext): Promise<void> {
  // Set by both buttons and read after closing. Without it, a rating or "Şimdi Değil" would also
  // count as a dismissal and take 20 off the starts.
  let isAnswered = false;
  const closed = openDialog({
    label: { title: RATE_PROMPT_TITLE, message: RATE_PROMPT_MESSAGE },
    isDismissible: true,
    render: (close) => (
      <RatePromptDialog
        onLater={() => {
          isAnswered = true;
          close();
        }}
        onOk={(stars) => {
          isAnswered = true;
          // Not awaited, so the dialog closes at once while the rating is stored; a failure is
          // therefore caught and logged here.
          submitRating(prompt, context, stars).catch((error: unknown) => console.log(String(error)));
          close();
        }}
      />
    ),
  });
  // This event leaves the values as they are, so fire stores nothing for it.
  void prompt.fire('dialogOpened');
  // After a dismissal the returned promise also waits until the new date and count are stored.
  // After a button it settles on closing, when a rating may still be being written.
  return closed.then(() => (isAnswered ? undefined : prompt.fire('dismissed')));
}

/**
 * The scroll area's flexGrow of 0 keeps the card as tall as its content, where a ScrollView would
 * otherwise grow to fill the space.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 28, paddingTop: 24, paddingBottom: 8, marginHorizontal: 40, marginVertical: 24, maxWidth: 560, alignSelf: 'center', width: '85%', backgroundColor: 'white' },
  title: { paddingHorizontal: 24, paddingBottom: 16, textAlign: 'center' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center', gap: 12 },
  picture: { width: 70, height: 70 },
  message: { textAlign: 'center' },
  stars: { flexDirection: 'row' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
});
