/*
 * Shows the details of one organisation and offers signing out from the app bar. The route brings
 * only a key; the record itself is looked up from it, and its kind decides which card and
 * background are drawn. Each card turns its record into label and value rows and leaves the layout
 * to the shared DetailRows, so the two kinds differ in their rows and not in their look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { blueGreySwatch } from '../common/theme/colors';
import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { useScreenContext } from '../navigation/ScreenContext';
import { AppIcon, material } from '../common/AppIcon';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { robotoStyle } from '../platform/fonts/roboto';
import type { LabeledValue } from '../common/widgets/LabeledValue';
import { authorityDetailRows, bidderDetailRows } from './organizationDetailRows';
import { organizationName, type AuthorityOrganization, type BidderOrganization } from './organizations';
import { organizationByKey } from './organizationRecords';
import { signOut } from './signOut';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.organizationAccount>;

/** The chosen organisation's details, with the way out. */
export function OrganizationAccountScreen({ route }: Props) {
  const context = useScreenContext();
  // The lookup may give nothing, for instance when the route has no parameters, so everything
  // below allows for a missing record. Putting the record itself into the parameters would place
  // personal data in the navigation state, which the login tests forbid.
  const organization = organizationByKey(route.params?.organizationKey);
  const isAuthority = organization?.kind === 'authority';
  // Without a record the title is empty and the body is left out, but the drawer and the sign-out
  // button remain, so the user still has a way off the page.
  return (
    <ScreenScaffold
      title={(organization && organizationName(organization)) ?? ''}
      hasDrawer
      actions={<Appbar.Action icon={() => <AppIcon icon={material('logout')} color="white" />} accessibilityLabel="Güvenli Çıkış" onPress={() => void signOut(context)} />}
    >
      {organization ? (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={[styles.box, { backgroundColor: isAuthority ? '#F5F5F5' : blueGreySwatch[100] }]}>
            {organization.kind === 'authority' ? <AuthorityDetailsCard authority={organization.organization} /> : <BidderDetailsCard bidder={organization.organization} />}
          </View>
        </ScrollView>
      ) : null}
    </ScreenScaffold>
  );
}

/**
 * Takes the bare authority record, without the kind wrapper, so the caller must have told the two
 * kinds apart already.
 */
export function AuthorityDetailsCard({ authority }: { authority: AuthorityOrganization }) {
  return <DetailRows rows={authorityDetailRows(authority)} />;
}

export function BidderDetailsCard({ bidder }: { bidder: BidderOrganization }) {
  return <DetailRows rows={bidderDetailRows(bidder)} />;
}

/**
 * Draws the rows in the order given. The index is part of the key because two rows may carry the
 * same label: a label X at positions 0 and 1 gives "X-0" and "X-1", where the label alone would
 * give a duplicate key.
 */
function DetailRows({ rows }: { rows: LabeledValue[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's 8 of padding lies within its width of 150, leaving 142 for the text. The value takes
 * the rest of the row, and its minWidth of 0 lets it shrink below the length of an unbroken word.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  box: { borderRadius: 25, borderColor: '#BDBDBD', borderWidth: 2, padding: 20 },
  rows: { gap: 20 },
  row: { flexDirection: 'row' },
  // The label column keeps its 150 whatever the value; a value too long for its line (an e-mail
  // address) breaks within its own column.
  label: { width: 150, flexShrink: 0, paddingRight: 8, fontSize: 16, ...robotoStyle({ isBold: true }) },
  value: { flex: 1, minWidth: 0, fontSize: 16 },
});
