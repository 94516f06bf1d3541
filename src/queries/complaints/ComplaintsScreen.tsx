import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';
import { AllComplaintsView } from './AllComplaintsView';

const TABS = ['Tüm Şikayetler', 'İKN ile Arama'] as const;

/** "Şikayetler": the complaints made to the chosen authority, all of them or those of one tender. */
export function ComplaintsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="Şikayetler"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={TABS.map((label) => ({ label }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* A page out of view is not kept: coming back to the list starts again from page 1. */}
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[
          <AllComplaintsView key="all" />,
          <NumberForm key="number" {...tenderNumberRules(false)} onSearch={({ year, number }) => navigation.push(SCREENS.complaintsByTenderNumber, { tenderYear: year, tenderNumber: number })} />,
        ]}
      />
    </ScreenScaffold>
  );
}

