import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import { rootState } from '../../common/appState';

import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { useScreenContext } from '../../navigation/ScreenContext';
import { AppBarTabs } from '../../common/AppBarTabs';
import { useRatePrompt } from '../../common/ratePrompt/useRatePrompt';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';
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

  return (
    <ScreenScaffold
      title="İhale Arama"
      hasDrawer
      actions={appBarActions}
      appBarBottom={
        <AppBarTabs tabs={TABS.map((label) => ({ label }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* A page out of view is not kept: coming back makes a new form (the keyword starts empty). */}
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[
          <TenderFilterForm key="filter" />,
          <NumberForm key="number" {...tenderNumberRules(false)} onSearch={({ year, number }) => navigation.push(ROUTES.tenderResults, { criteria: buildNumberSearchCriteria(year, number) })} />,
        ]}
      />
    </ScreenScaffold>
  );
}

