import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

type Props = {
  title: string;
  children: ReactNode;
  /** The actions, in order, at the end of the card. */
  actions: readonly { label: string; onPress: () => void }[];
  /** Whether the content scrolls on its own (long messages). */
  isContentScrollable?: boolean;
};

/** The one look every alert of the app shares: a title, a content and the buttons at the end. */
export function AlertCard({ title, children, actions, isContentScrollable = false }: Props) {
  return (
    <Surface style={styles.card} elevation={3} accessibilityRole="alert">
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      {isContentScrollable ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button key={action.label} onPress={action.onPress}>
            {action.label}
          </Button>
        ))}
      </View>
    </Surface>
  );
}

export function AlertText({ children }: { children: string }) {
  return <Text variant="bodyLarge">{children}</Text>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 28, paddingTop: 24, paddingBottom: 8, marginHorizontal: 40, marginVertical: 24, maxWidth: 560, alignSelf: 'center', width: '85%', backgroundColor: 'white' },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
