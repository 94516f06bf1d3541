/*
 * Offers two ways to find board agenda items, by meeting date or by tender number, as two pages
 * under tabs. One selected index drives both the tabs and the swipeable pages, so a tap and a
 * swipe change the same state. The number form hands its year and number back here, and they are
 * pushed to the results route; the date form takes nothing from this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberKeyboard } from '../../common/widgets/TenderNumberForm';
import { tenderNumberInputFilters } from '../../common/widgets/inputFilters';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { BoardMeetingDateForm } from './BoardMeetingDateForm';

/**
 * The index is shared with the pages below, so the labels must stand in the same order as the
 * forms.
 */
const TABS = [{ label: 'Tarih ile Arama' }, { label: 'İKN ile Arama' }];

/** "Kurul Karar Tutanak Sorgulama": the board's agenda items of one meeting, or of one tender. */
export function BoardDecisionSearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold title="Kurul Karar Tutanak Sorgulama" hasDrawer appBarBottom={<AppBarTabs tabs={TABS} selected={tab} onSelect={setTab} />}>
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[
          <BoardMeetingDateForm key="date" />,
          <NumberForm
            key="number"
            inputFilters={tenderNumberInputFilters(false)}
            keyboardType={tenderNumberKeyboard(false)}
            onSearch={({ year, number }) => navigation.push(ROUTES.boardDecisionReports, { tenderYear: year, tenderNumber: number, isByTenderNumber: true })}
          />,
        ]}
      />
    </ScreenScaffold>
  );
}
