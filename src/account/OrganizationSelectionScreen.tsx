import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES, SCREENS, type RootStackParamList } from '../navigation/routes';
import { useScreenContext } from '../navigation/ScreenContext';
import { AppIcon, regular } from '../common/AppIcon';
import { InfoDialog } from '../common/dialogs/InfoDialog';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { showResultSnackBar } from '../common/snackbar/showResultSnackBar';
import { STORE_KEYS } from '../service/storedLogin';
import { robotoStyle } from '../platform/fonts/roboto';
import { chooseAuthorityOrganization, chooseBidderOrganization, type OrganizationChoice } from './chooseOrganization';
import { OrganizationCard } from './OrganizationCard';
import { authorityCardSubtitle, bidderCardSubtitle } from './organizationDetailRows';
import type { AccountOrganization } from './organizations';
import { useLogin } from './useLogin';
import { rememberOrganization } from './organizationRecords';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.organizationSelection>;

export function OrganizationSelectionScreen({ route }: Props) {
  const context = useScreenContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const login = useLogin(context, route.params?.credentialsId);
  const [choice, setChoice] = useState<OrganizationChoice>();

  // The choice made on this screen wins over the stored name: with "A" stored and "B" just
  // pressed, "B" is marked. Until the login is done there are no preferences to read, so the name
  // stays undefined.
  const chosenName = login.status === 'done' ? (choice?.name ?? login.preferences.getString(STORE_KEYS.chosenOrganizationName)) : undefined;
  // Strict comparison with true, so a missing flag counts as passive just as false does.
  const isActive = login.status === 'done' && login.result.Sonuc.Sonuc === true;
  // Prompts once the account is known to be active and no name is chosen or stored. The effect
  // reruns only when a dependency changes, so ordinary renders don't repeat the message.
  useEffect(() => {
    if (isActive && chosenName === undefined) showResultSnackBar({ message: 'Lütfen organizasyon seçimi yapınız.' });
  }, [context, isActive, chosenName]);

  const callbacks = {
    // The record is remembered first and the route gets its key alone; the account screen looks
    // the record up again with `organizationByKey`.
    openAccount: (account: AccountOrganization) => navigation.navigate(SCREENS.organizationAccount, { organizationKey: rememberOrganization(account) }),
    onChosen: (chosen: OrganizationChoice) => {
      // `chooseOrganization` awaits the preferences before it calls this, and the screen may have
      // been unmounted by then.
      if (context.isMounted()) setChoice(chosen);
    },
  };

  // The status tests come first because `login.result` can be read only once the status is done.
  // In both lists the name is checked for undefined before it is compared, otherwise every
  // nameless card would be marked while nothing is chosen. The keys use the index since names can
  // be missing.
  return (
    <ScreenScaffold title="Organizasyon Seçimi" hasDrawer>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        {login.status === 'running' ? (
          <ActivityIndicator style={styles.centre} size="large" />
        ) : login.status === 'failed' ? (
          <View />
        ) : !isActive ? (
          <InfoDialog title="Uyarı Mesajı" message="Kullanıcı hesabı pasif durumdadır." />
        ) : (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.row}>
              <AppIcon icon={regular('user')} color="#9E9E9E" />
              <Text numberOfLines={1} style={styles.person}>
                {`${login.result.Adi ?? ''} ${login.result.Soyadi ?? ''}`}
              </Text>
            </View>
            <View style={styles.row}>
              <AppIcon icon={regular('address-card')} color="#9E9E9E" />
              <Text style={styles.person}>{login.identityNumber ?? ''}</Text>
            </View>
            {login.result.IstekliBilgleri.length > 0 ? <Text style={styles.heading}>Aktif Şirketlerim</Text> : null}
            {login.result.IstekliBilgleri.map((bidder, index) => (
              <OrganizationCard
                key={`bidder-${index}`}
                kind="bidder"
                name={bidder.OrganizasyonAdi ?? ''}
                subtitle={bidderCardSubtitle(bidder)}
                isChosen={bidder.OrganizasyonAdi !== undefined && bidder.OrganizasyonAdi === chosenName}
                onPress={() => void chooseBidderOrganization(context, bidder, callbacks)}
              />
            ))}
            {login.result.IdareBilgileri.length > 0 ? <Text style={styles.heading}>Aktif İdarelerim</Text> : null}
            {login.result.IdareBilgileri.map((authority, index) => (
              <OrganizationCard
                key={`authority-${index}`}
                kind="authority"
                name={authority.IdareninAdi ?? ''}
                subtitle={authorityCardSubtitle(authority)}
                isChosen={authority.IdareninAdi !== undefined && authority.IdareninAdi === chosenName}
                onPress={() => void chooseAuthorityOrganization(context, authority, callbacks)}
              />
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1 },
  column: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  person: { fontSize: 16, color: '#757575', marginLeft: 12, flex: 1 },
  heading: { fontSize: 16, ...robotoStyle({ isBold: true }), marginTop: 16, marginBottom: 8 },
});
