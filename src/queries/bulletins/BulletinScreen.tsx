/*
 * Draws the bulletin page from the state that useBulletins holds: a progress indicator while the
 * list is missing or an archive downloads, otherwise two groups of tiles. The groups, their labels
 * and colours come from BULLETIN_GROUPS, and the fetched list only decides which tiles are active.
 * Pressing an active tile calls download, which turns isDownloading on and so takes the tiles away
 * until the download ends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import { bulletinTitle, hasBulletin } from './Bulletin';
import { BulletinCategoryTile } from './BulletinCategoryTile';
import { BULLETIN_GROUPS } from './bulletinTiles';
import { useBulletins } from './useBulletins';

/** "Kamu İhale Bülteni": the day's bulletins by tender kind, notices and result notices; a tile
 * whose bulletin exists downloads its archive and opens its files. */
export function BulletinScreen() {
  const { list, isDownloading, download } = useBulletins();
  return (
    <ScreenScaffold title={bulletinTitle(list)} hasDrawer>
      {list === undefined || isDownloading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID={isDownloading ? 'bulletin-download-progress' : 'bulletin-list-progress'} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {BULLETIN_GROUPS.map((group) => (
            <View key={group.resultFlag} style={styles.group}>
              <View style={styles.headingBand}>
                <Text style={styles.heading}>{group.heading}</Text>
              </View>
              {group.rows.map((row, index) => (
                <View key={index} style={styles.tileBand}>
                  {row.map((tile) => {
                    // One lookup decides both the colour and the handler, so a tile that looks
                    // available is also the one that can be pressed. Result flag 1 with tender
                    // type 3, for example, is drawn as missing when no bulletin in the list has
                    // both values.
                    const exists = hasBulletin(list, tile.tenderType, group.resultFlag);
                    return (
                      <BulletinCategoryTile
                        key={tile.tenderType}
                        label={tile.label}
                        icon={tile.icon}
                        color={exists ? group.colors.available : group.colors.missing}
                        onPress={exists ? () => void download(tile.tenderType, group.resultFlag) : undefined}
                      />
                    );
                  })}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenScaffold>
  );
}

/**
 * The minimum heights of one group add up to 60 + 160 + 160 = 380.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least the page's height, shared by the bands 1 : 2 : 2 and 1 : 2 : 2.
  column: { flexGrow: 1, paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 45 },
  group: { flex: 5 },
  headingBand: { flex: 1, minHeight: 60, justifyContent: 'center' },
  heading: { fontSize: 18, textAlign: 'center' },
  tileBand: { flex: 2, minHeight: 160, flexDirection: 'row' },
});
