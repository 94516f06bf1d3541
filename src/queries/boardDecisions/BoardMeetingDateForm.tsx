/*
 * Loads the meeting dates, lets the user pick one and hands it to the results screen through the
 * kept meeting date, not through route params. The drop-down works with the formatted date; the
 * value the service expects is looked up when the search starts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { DropdownButton } from '../../common/widgets/DropdownButton';
import { searchButtonTextStyle } from '../../common/widgets/searchButtonTextStyle';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { fetchBoardMeetingDates } from './BoardDecisionService';
import { keepSelectedMeetingDate } from './selectedMeetingDate';

/** The meeting date tab: a drop-down of the board's meeting dates of the last year (the newest
 * chosen first) and "Ara". A failed request closes the search screen it stands on. */
export function BoardMeetingDateForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const request = useScreenRequest(fetchBoardMeetingDates, { closeOnFailure: true });
  // Holds a "FormatliTarih" and stays undefined until the user picks one, so the default below is
  // worked out on each render.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The hooks all stand above this early return, since React needs the same hooks to run on every
  // render.
  if (request.status !== 'loaded') return <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />;
  const dates = request.data;
  // The first entry is the default, so the order of the list decides it. With an empty list this
  // is undefined.
  const selected = chosen ?? dates[0]?.FormatliTarih;
  const searchMeeting = () => {
    // The date must be kept before the push, because the results screen reads it when it sends its
    // request.
    keepSelectedMeetingDate(dates, selected);
    navigation.push(ROUTES.boardDecisionReports);
  };
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <DropdownButton
          items={dates.map((date) => ({ value: date.FormatliTarih, label: date.FormatliTarih ?? '' }))}
          value={selected}
          onChanged={setChosen}
          menuMaxHeight={400}
          itemTextStyle={styles.date}
          accessibilityLabel="Toplantı tarihi"
          testID="meeting-date"
        />
      </View>
      <View style={styles.gap} />
      <Button mode="contained" onPress={searchMeeting} style={styles.search} contentStyle={styles.searchContent} labelStyle={searchButtonTextStyle}>
        Ara
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  box: { borderColor: '#9E9E9E', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  date: { fontSize: 20 },
  gap: { height: 10 },
  search: { borderRadius: 5 },
  searchContent: { height: 60 },
});
