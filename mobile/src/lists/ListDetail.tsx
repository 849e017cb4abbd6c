import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListEntry, ListRecord } from '@/api/types';
import { FONT_SEMI_BOLD, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';
import { TextInput } from '@/ui/TextInput';
import { HeaderBar, HeaderIconButton } from './HeaderBar';
import { entryKeys, isSameEntry, listTitle } from './listRules';
import { ListRow } from './ListRow';
import type { ListsNavigation } from './listsRoutes';
import { SwipeableRow } from './SwipeableRow';
import type { ListsStack } from './useListsStack';
import { useSwipedRows } from './useSwipedRows';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';

export interface ListDetailProps {
  stack: ListsStack;
  list: ListRecord;
  /** Shows the entry's pyxo in Explore. */
  openInExplore(entry: ListEntry): void;
}

function DetailHeader({ stack, list }: { stack: ListsStack; list: ListRecord }) {
  const navigation = useNavigation<ListsNavigation>();
  const { items } = stack;
  const goBack = () => {
    stack.showList(undefined);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <HeaderBar
      left={
        items.isEditing ? (
          <HeaderIconButton
            name="trash-can-outline"
            type="material-community"
            size={18}
            color={items.selected.length > 0 ? ORANGE_COLOR : MEDIUM_GREY_COLOR}
            label="Remove selected pyxos"
            onPress={() => void stack.removeEntries()}
            testID="remove-entries-button"
          />
        ) : (
          <HeaderIconButton
            name="chevron-left"
            size={29}
            color={ORANGE_COLOR}
            label="Back to lists"
            onPress={goBack}
            testID="lists-back-button"
          />
        )
      }
      middle={
        stack.isTitleEditing ? (
          // Submitting blurs the field, so leaving it is the one place that saves.
          <TextInput
            type="none"
            value={stack.titleDraft}
            onChangeText={stack.setTitleDraft}
            onBlur={() => void stack.saveTitle()}
            autoFocus
            accessibilityLabel="List title"
            containerStyle={styles.titleField}
            style={styles.titleText}
            testID="list-title-input"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rename ${listTitle(list)}`}
            onPress={stack.startTitleEditing}
            style={styles.titleButton}
            testID="list-title"
          >
            <Text fontWeight="bold" fontSize={18} numberOfLines={1} style={styles.title}>
              {listTitle(list)}
            </Text>
          </Pressable>
        )
      }
      right={
        <HeaderIconButton
          name={items.isEditing ? 'pencil' : 'pencil-outline'}
          type="material-community"
          size={19.2}
          color={ORANGE_COLOR}
          label={items.isEditing ? 'Stop editing pyxos' : 'Edit pyxos'}
          onPress={items.toggleEditing}
          testID="edit-entries-button"
        />
      }
    />
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text fontSize={16}>No pyxos in this list yet</Text>
      <Text fontSize={14} type="secondary" style={styles.emptyHint}>
        Use the bookmark on a pyxo&apos;s page to save it here.
      </Text>
    </View>
  );
}

/** The "Detail" screen: one list's pyxos; a tap opens the pyxo in Explore. */
export function ListDetail({ stack, list, openInExplore }: ListDetailProps) {
  const swiped = useSwipedRows();
  const { items } = stack;
  const keys = entryKeys(list.items);
  const rows = list.items
    .map((entry, index) => ({ entry, key: keys[index] }))
    .filter(({ key }) => !swiped.isHidden(key));

  const press = (entry: ListEntry, key: string) => {
    if (swiped.isOpen(key)) return;
    if (items.isEditing) items.toggle(entry);
    else openInExplore(entry);
  };

  return (
    <View style={styles.screen}>
      <DetailHeader stack={stack} list={list} />
      {list.items.length === 0 ? (
        <EmptyList />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={({ key }) => key}
          extraData={[items.selected, items.isEditing]}
          renderItem={({ item: { entry, key } }) => (
            <SwipeableRow
              label={entry.name}
              onOpening={() => swiped.opening(key)}
              onClosing={() => swiped.closing(key)}
              onDelete={() => {
                swiped.hide(key);
                void stack.removeEntries([entry]);
              }}
              testID={`entry-row-${key}`}
            >
              <ListRow
                label={entry.name}
                isEditing={items.isEditing}
                isSelected={items.selected.some((other) => isSameEntry(other, entry))}
                onPress={() => press(entry, key)}
              />
            </SwipeableRow>
          )}
          testID="list-detail"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleButton: { maxWidth: '100%', paddingHorizontal: 8, paddingVertical: 6 },
  title: { textAlign: 'center' },
  titleField: { alignSelf: 'stretch' },
  titleText: {
    fontSize: 18,
    fontFamily: FONT_SEMI_BOLD,
    textAlign: 'center',
    color: LIGHT_GREY_COLOR,
    paddingVertical: 4,
    ...NO_INPUT_OUTLINE,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 32,
    paddingBottom: 80,
  },
  emptyHint: { textAlign: 'center' },
});
