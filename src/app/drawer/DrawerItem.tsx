import { List } from 'react-native-paper';

import { AppIcon, type IconRef } from '../../common/AppIcon';

type Props = { title: string; icon: IconRef; subtitle?: string; onPress: () => void };

/** One drawer entry: the icon, the title and, for the account, a second line. */
export function DrawerItem({ title, icon, subtitle, onPress }: Props) {
  return (
    <List.Item
      title={title}
      titleNumberOfLines={3}
      description={subtitle}
      descriptionStyle={subtitle === undefined ? undefined : { marginTop: 3 }}
      left={() => <AppIcon icon={icon} />}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
      style={{ paddingLeft: 16 }}
    />
  );
}
