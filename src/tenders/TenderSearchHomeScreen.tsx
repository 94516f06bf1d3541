import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { rootState } from '../common/appState';

import { ROUTES, type RootStackParamList } from '../navigation/routes';
import { useScreenContext } from '../navigation/ScreenContext';
import { AppBarTabs } from '../common/AppBarTabs';
import { useRatePrompt } from '../common/ratePrompt/useRatePrompt';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';
import { TenderFilterForm } from './TenderFilterForm';
import { buildNumberSearchCriteria } from './TenderSearchCriteria';

const TABS = ['Filtre ile Arama', 'İKN ile Arama'] as const;

/** The app's first screen: the tender search, by filter or by tender registration number. */
type Props = {
  /** App-bar actions the app adds (the notification bell). */
  appBarActions?: ReactNode;
};

export function TenderSearchHomeScreen({ appBarActions }: Props) {
  const context = useScreenContext();
  useEffect(() => {
    rootState.homeContext = context;
  });
  useRatePrompt(context);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  // What the number form last reported; searching reads it, nothing redraws for it.
  const searchTender = useRef<{ year?: string; number?: string }>({});

  const openNumberSearchResults = () =>
    navigation.push(ROUTES.tenderResults, { criteria: buildNumberSearchCriteria(searchTender.current.year, searchTender.current.number) });

  return (
    <ScreenScaffold
      title="İhale Arama"
      hasDrawer
      actions={appBarActions}
      appBarBottom={
        <AppBarTabs tabs={TABS.map((label) => ({ label }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* A tab out of view is not kept: coming back makes a new form (the keyword starts empty). */}
      {tab === 0 ? (
        <TenderFilterForm />
      ) : (
        <TenderNumberForm
          allowSeparators={false}
          onChanged={(year, number) => {
            searchTender.current = { year, number };
          }}
          onSearch={openNumberSearchResults}
        />
      )}
    </ScreenScaffold>
  );
}

