import { useNavigation } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar } from 'react-native-paper';

import { AppBarTitle } from './AppBarTitle';
import { appPrimarySwatch } from './theme/colors';
import { DrawerContentContext } from './drawerSlot';

type Props = {
  title: string;
  /** App-bar actions after the title. */
  actions?: ReactNode;
  /** Drawn under the app bar in its colour (tab bars). */
  appBarBottom?: ReactNode;
  /** Main screens carry the navigation drawer instead of a back arrow. */
  hasDrawer?: boolean;
  children: ReactNode;
};

/** A page of the app: the primary-coloured app bar, the drawer of main screens and the body. */
export function ScreenScaffold({ title, actions, appBarBottom, hasDrawer = false, children }: Props) {
  const navigation = useNavigation();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer's entries are left out of the page: otherwise a screen reader and the Tab
  // key (in the browser) meet them first. They come in as it starts to open and go once it has
  // slid shut.
  const [hasDrawerContent, setHasDrawerContent] = useState(false);
  const openDrawer = () => {
    setHasDrawerContent(true);
    setDrawerOpen(true);
  };
  const renderDrawer = useContext(DrawerContentContext);
  const page = (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} mode="small">
        {hasDrawer ? (
          <Appbar.Action icon="menu" color="white" accessibilityLabel="Menü" onPress={openDrawer} />
        ) : navigation.canGoBack() ? (
          <Appbar.BackAction color="white" accessibilityLabel="Geri" onPress={navigation.goBack} />
        ) : null}
        <Appbar.Content title={<AppBarTitle title={title} />} />
        {actions}
      </Appbar.Header>
      {appBarBottom}
      <View style={styles.body}>{children}</View>
    </View>
  );
  if (!hasDrawer) return page;
  return (
    <Drawer
      open={isDrawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      onGestureStart={() => setHasDrawerContent(true)}
      onTransitionEnd={(isClosing) => setHasDrawerContent(!isClosing)}
      renderDrawerContent={() => (hasDrawerContent ? renderDrawer() : null)}
      drawerStyle={styles.drawer}
      overlayAccessibilityLabel="Gezinme çekmecesini kapat"
    >
      {page}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: appPrimarySwatch.primary },
  body: { flex: 1 },
  drawer: { backgroundColor: 'white', width: 304 },
});
