import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { rootState } from '../app/rootState';
import { ROUTES, type RootStackParamList } from '../app/routes';
import { useScreenContext } from '../app/ScreenContext';
import { AppBarTabs } from '../common/AppBarTabs';
import { useRatePrompt } from '../common/ratePrompt/useRatePrompt';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';
import { getUnreadNotificationCount } from '../notifications/NotificationInboxService';
import { useNotificationState } from '../notifications/NotificationState';
import { NotificationBadge } from './NotificationBadge';
import { TenderFilterForm } from './TenderFilterForm';
import { buildNumberSearchCriteria } from './TenderSearchCriteria';
import { bellCount, useUnreadCountLoader } from './useUnreadCountLoader';

const TABS = ['Filtre ile Arama', 'İKN ile Arama'] as const;

/** The app's first screen: the tender search, by filter or by tender registration number. */
export function TenderSearchHomeScreen() {
  const context = useScreenContext();
  useEffect(() => {
    rootState.homeContext = context;
  });
  const notificationState = useNotificationState();
  const preferences = useUnreadCountLoader(context, getUnreadNotificationCount);
  useRatePrompt(context);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  // What the number form last reported; searching reads it, nothing redraws for it.
  const searchTender = useRef<{ year?: string; number?: string }>({});

  const count = bellCount(notificationState.unreadCount, preferences);
  const openInboxFromHome = () => navigation.push(ROUTES.notificationInbox);
  const openNumberSearchResults = () =>
    navigation.push(ROUTES.tenderResults, { criteria: buildNumberSearchCriteria(searchTender.current.year, searchTender.current.number) });

  return (
    <ScreenScaffold
      title="İhale Arama"
      hasDrawer
      actions={count === undefined ? null : <NotificationBadge count={count} onPress={openInboxFromHome} />}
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

