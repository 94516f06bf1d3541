import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoStyle } from '../../platform/fonts/roboto';
import { AppIcon, material } from '../AppIcon';

type Props = {
  /** The picture above the id on the left (a tender type's icon, say). */
  icon: ReactNode;
  /** The bold id under the picture (an İKN, a direct-procurement number). */
  id?: string | undefined;
  /** "document": a file's row (a legislation hit): the picture alone in a narrower box, no id and
   * no chevron, since the row opens a file rather than a detail. */
  variant?: 'detail' | 'document';
  /** "card": a rounded card (radius 25) padded 8 at the sides and 15 above and below, as the
   * direct-procurement list draws its rows; "flat" (the default): a plain row padded 25 above and
   * below, with the list's dividers between rows. */
  surface?: 'flat' | 'card';
  /** The texts beside them, top to bottom: `ResultRowText`s. */
  children: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One row of a results list: picture and id on the left, the texts, and the chevron that says
 * the row opens its detail. Shared by the tender list and the direct-procurement list. */
export function ResultRow({ icon, id, variant = 'detail', surface = 'flat', children, onPress, testID }: Props) {
  const rowStyle = surface === 'card' ? [styles.card, styles.rounded] : styles.card;
  if (variant === 'document') {
    return (
      <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={styles.documentIcon}>{icon}</View>
        <View style={styles.texts}>{children}</View>
      </Pressable>
    );
  }
  return (
    <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.leading}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.id}>{id}</Text>
      </View>
      <View style={styles.texts}>{children}</View>
      <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
        <AppIcon icon={material('chevron-right')} />
      </View>
    </Pressable>
  );
}

type TextProps = {
  /** "title": the row's name, larger and blue; "large": larger in the text colour; "date": grey
   * italic; "plain": grey. */
  tone?: 'plain' | 'title' | 'large' | 'date';
  children: ReactNode;
};

export function ResultRowText({ tone = 'plain', children }: TextProps) {
  return <Text style={TONE_STYLES.get(tone)}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  // A card's own margin and shadow, as a raised card of the toolkit draws them.
  rounded: { paddingVertical: 15, borderRadius: 25, margin: 4, backgroundColor: 'white', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  leading: { width: 110, alignItems: 'center' },
  icon: { height: 40, marginBottom: 10, justifyContent: 'center' },
  documentIcon: { width: 80, alignItems: 'center', justifyContent: 'center' },
  id: robotoStyle({ isBold: true }),
  texts: { flex: 1, marginLeft: 10, alignItems: 'flex-start', gap: 10 },
  grey: { color: '#9E9E9E' },
  name: { fontSize: 16, color: '#1E526D' },
  date: robotoStyle({ isItalic: true }),
  mirrored: { transform: [{ scaleX: -1 }] },
  large: { fontSize: 16 },
});

const TONE_STYLES = new Map<NonNullable<TextProps['tone']>, StyleProp<TextStyle>>([
  ['plain', styles.grey],
  ['title', styles.name],
  ['large', styles.large],
  ['date', [styles.grey, styles.date]],
]);
