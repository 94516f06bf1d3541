import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

type Props = {
  title: string;
  /** App-bar actions after the title. */
  actions?: ReactNode;
  /** Drawn under the title inside the app bar's colour (tab bars). */
  appBarBottom?: ReactNode;
  /** Main screens carry the drawer instead of a back arrow. */
  drawer?: ReactNode;
  children: ReactNode;
};

/** A page of the app: the primary-coloured app bar and the body. */
export function ScreenScaffold({ title, actions, appBarBottom, drawer, children }: Props) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} mode="small" statusBarHeight={undefined}>
        {drawer === undefined && canGoBack ? <Appbar.BackAction color="white" onPress={navigation.goBack} accessibilityLabel="Geri" /> : null}
        {drawer}
        <Appbar.Content title={title} color="white" />
        {actions}
      </Appbar.Header>
      {appBarBottom}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: '#3BA4DA' },
  body: { flex: 1 },
});
