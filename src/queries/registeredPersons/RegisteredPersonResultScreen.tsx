/*
 * Shows what the service answers for the number handed over by the route. The request's data
 * decides the body: a progress ring until it arrives, a dialog when the reply refuses the query,
 * otherwise a list of cards. Which list of the reply is used depends on the number's length alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { robotoStyle } from '../../platform/fonts/roboto';
import { queryRegisteredPerson } from './queryRegisteredPerson';
import { registeredEntriesFor, type RegisteredCompany } from './RegisteredPerson';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.registeredPersonResult>;

/**
 * Persons fit the company type as well, since its two extra fields are optional. Absent texts
 * become empty strings, so a card keeps its layout.
 */
function RegisteredCard({ entry, showsRecord }: { entry: RegisteredCompany; showsRecord: boolean }) {
  return (
    <View style={styles.card} testID="registered-card">
      <Text style={styles.name}>{entry.AdiSoyadiUnvan ?? ''}</Text>
      <Text style={styles.address}>{entry.Adres ?? ''}</Text>
      {showsRecord ? (
        <View style={styles.record}>
          <Text style={styles.italic}>{entry.VergiNo ?? ''}</Text>
          <Text style={styles.italic}>{entry.MerkezSube ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The answer for one number: one request for the page's whole life; a failure closes the page. */
export function RegisteredPersonResultScreen({ route }: Props) {
  const { number } = route.params;
  // The number is the request's key as well as its argument, tying the data to the number it was
  // asked for.
  const result = useScreenRequest((options) => queryRegisteredPerson(options, number), { closeOnFailure: true, key: [number] }).data;

  let body;
  // Missing data has to be ruled out before its result record is read. After that only an explicit
  // false counts as refusal: a reply without a record or flag goes on to the list.
  if (!result) body = <ActivityIndicator style={styles.centre} testID="registered-progress" />;
  else if (result.Sonuc.Sonuc === false) body = <InfoDialog title="Sorgulama Sonucu" message={result.Sonuc.Mesaj ?? ''} />;
  else {
    // 6250148390 has 10 characters and three companies, so its cards show the record line;
    // 4710293845 has one company and goes without. An 11-character number picks persons and never
    // shows it.
    const { entries, isCompany } = registeredEntriesFor(number, result);
    // Several records of one firm tell themselves apart by tax number and head-office or branch mark.
    const showsRecord = isCompany && entries.length > 1;
    body = (
      <FlatList
        contentContainerStyle={styles.list}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <RegisteredCard entry={item} showsRecord={showsRecord} />}
      />
    );
  }
  return <ScreenScaffold title="Sorgu Sonucu">{body}</ScreenScaffold>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  list: { padding: 8 },
  card: { backgroundColor: '#EEEEEE', margin: 8, padding: 20, borderRadius: 4 },
  name: { fontSize: 16, ...robotoStyle({ isBold: true }) },
  address: { marginTop: 20 },
  record: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  italic: { fontStyle: 'italic' },
});
