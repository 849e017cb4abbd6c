import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Pyxo } from '@/api/types';
import { DARK_GREY_COLOR, GRID_ITEM_WIDTH, MEDIUM_LIGHT_GREY_COLOR, Text } from '@/ui';
import { PyxoPicture } from '../picture/PyxoPicture';

/** Room for two lines of the name, so every tile has the same height. */
const CAPTION_HEIGHT = 50;
const BORDER = StyleSheet.hairlineWidth;
/** A tile's height: the square picture over the caption, in their border. */
export const TILE_HEIGHT = GRID_ITEM_WIDTH + CAPTION_HEIGHT + 2 * BORDER;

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

/** The tile of a pyxo still on its way: its frame, empty. */
export function EmptyTile() {
  return <View style={styles.tile} testID="grid-item-to-come" />;
}

const styles = StyleSheet.create({
  tile: {
    width: GRID_ITEM_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: DARK_GREY_COLOR,
    borderRadius: 8,
    borderWidth: BORDER,
    borderColor: MEDIUM_LIGHT_GREY_COLOR,
    overflow: 'hidden',
  },
  caption: { height: CAPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  name: { textAlign: 'center' },
});
