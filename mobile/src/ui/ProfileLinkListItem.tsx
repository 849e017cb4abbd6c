import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';

/** What a link row needs of a link record. */
export interface LinkItem {
  name: { title: string };
  /** A material-community icon name. */
  icon?: string;
  iconSize?: number;
  /** Space right of the icon. */
  marginRight?: number;
  external?: boolean;
}

export interface ProfileLinkListItemProps {
  item: LinkItem;
  showArrow?: boolean;
}

/** The inside of a link row: icon and title at the left, an arrow at the right end. */
export function ProfileLinkListItem({ item, showArrow = true }: ProfileLinkListItemProps) {
  const hasIcon = item.icon !== undefined;
  const isMarked = hasIcon || item.external === true;
  const iconName = item.icon ?? (item.external ? 'open-in-new' : 'chevron-right');
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <Icon
          name={iconName}
          type={hasIcon ? 'material-community' : 'material'}
          size={item.iconSize ?? (isMarked ? 14 : 22)}
          style={{ marginRight: item.marginRight ?? (isMarked ? 5 : 0), marginTop: isMarked ? 3 : 0 }}
        />
        <Text fontSize={14}>{item.name.title}</Text>
      </View>
      {showArrow && <Icon name="arrow-right" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 4 },
});
