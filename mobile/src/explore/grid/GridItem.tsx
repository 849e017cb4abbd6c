import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Pyxo } from '@/api/types';
import { DARK_GREY_COLOR, GRID_ITEM_WIDTH, MEDIUM_LIGHT_GREY_COLOR, Text } from '@/ui';
import { PyxoPicture } from '../picture/PyxoPicture';

export interface GridItemProps {
  item: Pyxo;
  transitionId: string;
}

/** One tile: the picture over the name. */
export const GridItem = memo(function GridItem({ item, transitionId }: GridItemProps) {
  return (
    <View style={styles.tile}>
      <PyxoPicture name={item.name} image={item.Image} size={GRID_ITEM_WIDTH} transitionId={transitionId} />
      <View style={styles.caption}>
        <Text fontSize={13} fontWeight="bold" numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: GRID_ITEM_WIDTH,
    backgroundColor: DARK_GREY_COLOR,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MEDIUM_LIGHT_GREY_COLOR,
    overflow: 'hidden',
  },
  // Room for two lines, so the tiles of a row end level.
  caption: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  name: { textAlign: 'center' },
});
