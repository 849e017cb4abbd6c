import { isValidElement, memo, type ReactElement } from 'react';
import {
  ActivityIndicator as Spinner,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { localIconAddress } from '@/api/pictures';
import { Icon, type IconType, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';

export const POPULAR_CATEGORY = 'Popular';
const DEFAULT_ICON = 'star-four-points-outline';
const ITEM_WIDTH = 76;
// Cells of a bar of several rows: wide enough that every label wraps at its spaces onto at most two
// lines, and all as high as a label of two lines, so the rows line up.
const GRID_CELL_WIDTH = 104;
const LABEL_LINE_HEIGHT = 13;
const GRID_CELL_HEIGHT = 8 + 28 + 4 + 2 * LABEL_LINE_HEIGHT + 8;

export interface CategoryBarItem {
  category: string;
  /** An icon name of `iconType`'s set ("local": an animal of the image store), or a drawn element shown unchanged. */
  icon?: string | ReactElement;
  /** The icon name shown while the item is selected. */
  iconActive?: string;
  iconType?: IconType;
  style?: StyleProp<ViewStyle>;
}

export interface CategoryBarProps {
  items: readonly CategoryBarItem[];
  /** A list of names, or one name. */
  selection: readonly string[] | string | null | undefined;
  popularSelected: boolean;
  setPopularSelected(isPopular: boolean): void;
  onCategorySelected?(name: string): void;
  setCategory?(name: string): void;
  maxRows?: number;
  showCategoryText?: boolean;
  isLongPressEnabled?: boolean;
  clearSelectedCategory?(name: string): void;
  /** Opens the subcategory screen after a long press. */
  openSubcategories?(): void;
  isLoading?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  onLayout?(event: LayoutChangeEvent): void;
  testID?: string;
}

export function isItemSelected(
  name: string,
  selection: CategoryBarProps['selection'],
  popularSelected: boolean,
): boolean {
  if (name === POPULAR_CATEGORY) return popularSelected;
  if (Array.isArray(selection)) return selection.includes(name);
  return selection === name;
}

/** Columns that the items fill row by row. */
export function toColumns<T>(items: readonly T[], rows: number): T[][] {
  const columnCount = Math.ceil(items.length / Math.max(rows, 1));
  const columns: T[][] = Array.from({ length: columnCount }, () => []);
  items.forEach((item, index) => columns[index % columnCount].push(item));
  return columns;
}

interface BarItemProps {
  item: CategoryBarItem;
  isSelected: boolean;
  showCategoryText: boolean;
  onPress(item: CategoryBarItem): void;
  onLongPress?(item: CategoryBarItem): void;
  itemStyle?: StyleProp<ViewStyle>;
  /** One cell of a bar of several rows. */
  isGridCell: boolean;
}

const BarItem = memo(function BarItem({
  item,
  isSelected,
  showCategoryText,
  onPress,
  onLongPress,
  itemStyle,
  isGridCell,
}: BarItemProps) {
  const { category, icon, iconActive, iconType } = item;
  const isPopular = category === POPULAR_CATEGORY;
  const iconLook = { color: isSelected ? ORANGE_COLOR : LIGHT_GREY_COLOR, opacity: isSelected ? 1 : 0.75 };
  let glyph: ReactElement;
  if (isValidElement(icon)) glyph = icon;
  else if (isPopular) glyph = <Icon name="fire" type="material-community" size={28} {...iconLook} />;
  else {
    const name = (isSelected && iconActive) || (typeof icon === 'string' && icon) || DEFAULT_ICON;
    const type = iconType ?? 'material-community';
    const glyphName = type === 'local' ? localIconAddress(name, isSelected) : name;
    glyph = <Icon name={glyphName} type={type} size={28} {...iconLook} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      onLongPress={onLongPress && (() => onLongPress(item))}
      style={({ pressed }) => [
        styles.item,
        isGridCell && styles.gridCell,
        itemStyle,
        item.style,
        pressed && styles.pressed,
      ]}
      testID={`category-${category}`}
    >
      {glyph}
      {showCategoryText && (
        <Text
          fontSize={10}
          numberOfLines={2}
          style={[
            styles.name,
            isGridCell && styles.gridName,
            isSelected ? styles.selectedName : styles.unselectedName,
          ]}
        >
          {category}
        </Text>
      )}
    </Pressable>
  );
});

/** A scrolling bar of categories (or subcategories) with "Popular" as the popular switch. */
export function CategoryBar({
  items,
  selection,
  popularSelected,
  setPopularSelected,
  onCategorySelected,
  setCategory,
  maxRows = 1,
  showCategoryText = true,
  isLongPressEnabled = false,
  clearSelectedCategory,
  openSubcategories,
  isLoading = false,
  itemStyle,
  onLayout,
  testID = 'category-bar',
}: CategoryBarProps) {
  const press = (item: CategoryBarItem) => {
    if (item.category === POPULAR_CATEGORY) setPopularSelected(!popularSelected);
    else setCategory?.(item.category);
    onCategorySelected?.(item.category);
  };
  const longPress = (item: CategoryBarItem) => {
    if (item.category === POPULAR_CATEGORY) return;
    clearSelectedCategory?.(item.category);
    openSubcategories?.();
    if (!popularSelected) setPopularSelected(true);
  };
  const renderItem = (item: CategoryBarItem, index: number) => (
    <BarItem
      key={`${item.category}-${index}`}
      item={item}
      isSelected={isItemSelected(item.category, selection, popularSelected)}
      showCategoryText={showCategoryText}
      onPress={press}
      onLongPress={isLongPressEnabled ? longPress : undefined}
      itemStyle={itemStyle}
      isGridCell={maxRows > 1}
    />
  );

  return (
    <View style={styles.bar} onLayout={onLayout} testID={testID}>
      {isLoading ? (
        <Spinner color={ORANGE_COLOR} testID={`${testID}-loading`} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
          {maxRows <= 1
            ? items.map(renderItem)
            : toColumns(
                items.map((item, index) => ({ item, index })),
                maxRows,
              ).map((column, columnIndex) => (
                <View key={columnIndex}>{column.map(({ item, index }) => renderItem(item, index))}</View>
              ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 65,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: MEDIUM_GREY_COLOR,
  },
  content: { alignItems: 'flex-start', paddingHorizontal: 4 },
  item: { width: ITEM_WIDTH, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2, gap: 4 },
  pressed: { opacity: 0.6 },
  gridCell: { width: GRID_CELL_WIDTH, height: GRID_CELL_HEIGHT, justifyContent: 'flex-start' },
  name: { textAlign: 'center' },
  gridName: { lineHeight: LABEL_LINE_HEIGHT },
  selectedName: { color: ORANGE_COLOR },
  unselectedName: { color: LIGHT_GREY_COLOR, opacity: 0.9 },
});
