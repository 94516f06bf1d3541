import { useEffect } from 'react';
import { Text } from 'react-native-paper';

import { rootState } from '../app/rootState';
import { useScreenContext } from '../app/ScreenContext';
import { ScreenScaffold } from '../common/ScreenScaffold';

/** The app's first screen: the tender search. */
export function TenderSearchHomeScreen() {
  const context = useScreenContext();
  useEffect(() => {
    rootState.homeContext = context;
  });
  return (
    <ScreenScaffold title="İhale Arama" hasDrawer>
      <Text>Filtre ile Arama</Text>
    </ScreenScaffold>
  );
}
