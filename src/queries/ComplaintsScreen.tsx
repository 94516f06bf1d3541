import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { SCREENS, type RootStackParamList } from '../navigation/routes';
import { AppBarTabs } from '../common/AppBarTabs';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';
import { AllComplaintsView } from './AllComplaintsView';

const TABS = ['Tüm Şikayetler', 'İKN ile Arama'] as const;

/** "Şikayetler": the complaints made to the chosen authority, all of them or those of one tender. */
export function ComplaintsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  // What the number form last reported; searching reads it, nothing redraws for it.
  const searchTender = useRef<{ year: string; number?: string }>({ year: '' });
  const openComplaintsOfTender = () =>
    navigation.push(SCREENS.complaintsByTenderNumber, { tenderYear: searchTender.current.year, tenderNumber: searchTender.current.number ?? '' });
  return (
    <ScreenScaffold
      title="Şikayetler"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={TABS.map((label) => ({ label }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* A tab out of view is not kept: coming back to the list starts again from page 1. */}
      {tab === 0 ? (
        <AllComplaintsView />
      ) : (
        <TenderNumberForm
          allowSeparators={false}
          onChanged={(year, number) => {
            searchTender.current = { year, number };
          }}
          onSearch={openComplaintsOfTender}
        />
      )}
    </ScreenScaffold>
  );
}

