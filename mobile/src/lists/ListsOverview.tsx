import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ListRecord, User } from '@/api/types';
import { AddListModal } from './AddListModal';
import { ActivityIndicator, Icon, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';
import { TextInput } from '@/ui/TextInput';
import { HeaderBar, HeaderIconButton } from './HeaderBar';
import { listTitle, savedListsTitle } from './listRules';
import { ListRow } from './ListRow';
import type { ListsNavigation } from './listsRoutes';
import { SwipeableRow } from './SwipeableRow';
import type { ListsStack } from './useListsStack';
import { useSwipedRows } from './useSwipedRows';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';

export interface ListsOverviewProps {
  stack: ListsStack;
  savedLists: ListRecord[];
  user: User | null | undefined;
  loading: boolean;
  fetchData(): Promise<void> | void;
}

/** Fades out while a list is open, and is back at once when none is. */
function useHeaderOpacity(isListOpen: boolean) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = isListOpen ? withTiming(0, { duration: 200 }) : 1;
  }, [isListOpen, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

function OverviewHeader({
  stack,
  hasLists,
  user,
}: {
  stack: ListsStack;
  hasLists: boolean;
  user: User | null | undefined;
}) {
  const { lists } = stack;
  const headerStyle = useHeaderOpacity(stack.openList !== undefined);
  const hasSelection = lists.selected.length > 0;
  return (
    <Animated.View style={headerStyle}>
      <HeaderBar
        left={
          lists.isEditing ? (
            <HeaderIconButton
              name="trash-can-outline"
              type="material-community"
              size={18}
              color={hasSelection ? ORANGE_COLOR : MEDIUM_GREY_COLOR}
              label="Delete selected lists"
              onPress={() => void stack.deleteLists()}
              testID="delete-lists-button"
            />
          ) : (
            <HeaderIconButton
              name="add"
              size={24}
              color={ORANGE_COLOR}
              label="Add new list"
              onPress={() => stack.setAddListVisible(true)}
              testID="add-list-open-button"
            />
          )
        }
        middle={
          <Text fontWeight="bold" fontSize={18} numberOfLines={1} accessibilityRole="header">
            {savedListsTitle(user)}
          </Text>
        }
        right={
          <HeaderIconButton
            name={lists.isEditing ? 'pencil' : 'pencil-outline'}
            type="material-community"
            size={19.2}
            color={hasLists ? ORANGE_COLOR : MEDIUM_GREY_COLOR}
            label={lists.isEditing ? 'Stop editing lists' : 'Edit lists'}
            onPress={lists.toggleEditing}
            disabled={!hasLists}
            testID="edit-lists-button"
          />
        }
      />
    </Animated.View>
  );
}

function NoLists() {
  return (
    <View style={styles.empty} testID="no-lists">
      <Text fontSize={18}>No Lists Found</Text>
      <View style={styles.hint}>
        <Text fontSize={14} type="secondary">
          Press the
        </Text>
        <Icon name="add" size={20} />
        <Text fontSize={14} type="secondary">
          button to create a new list
        </Text>
      </View>
    </View>
  );
}

interface Renaming {
  id: string;
  text: string;
}

/** The "Lists" screen: the user's lists, with edit mode, renaming by long press and swipe to delete. */
export function ListsOverview({ stack, savedLists, user, loading, fetchData }: ListsOverviewProps) {
  const navigation = useNavigation<ListsNavigation>();
  const swiped = useSwipedRows();
  const [renaming, setRenaming] = useState<Renaming | undefined>();
  const [isRefreshing, setRefreshing] = useState(false);
  const { lists } = stack;
  const shown = savedLists.filter((list) => !swiped.isHidden(list.id));

  const refresh = async () => {
    setRefreshing(true);
    try {
      await fetchData();
    } finally {
      setRefreshing(false);
    }
  };

  const press = (list: ListRecord) => {
    if (swiped.isOpen(list.id)) return;
    if (lists.isEditing) {
      lists.toggle(list);
      return;
    }
    stack.showList(list);
    navigation.navigate('Detail', { list });
  };

  const finishRenaming = async (list: ListRecord, text: string) => {
    // Saved as typed: an empty title is a title too.
    await stack.renameList(list, text);
    setRenaming(undefined);
  };

  const renderRow = ({ item: list }: { item: ListRecord }) => {
    const isRenaming = renaming?.id === list.id;
    return (
      <SwipeableRow
        label={listTitle(list)}
        onOpening={() => swiped.opening(list.id)}
        onClosing={() => swiped.closing(list.id)}
        onDelete={() => {
          swiped.hide(list.id);
          void stack.deleteLists([list]);
        }}
        testID={`list-row-${list.id}`}
      >
        <ListRow
          label={list.title}
          accessibilityName={listTitle(list)}
          isEditing={lists.isEditing}
          isSelected={lists.selected.some((other) => other.id === list.id)}
          onPress={() => press(list)}
          onLongPress={() => setRenaming({ id: list.id, text: list.title })}
        >
          {isRenaming ? (
            <TextInput
              type="none"
              value={renaming.text}
              onChangeText={(text) => setRenaming({ id: list.id, text })}
              onBlur={() => void finishRenaming(list, renaming.text)}
              autoFocus
              accessibilityLabel="List name"
              containerStyle={styles.renameField}
              style={styles.renameText}
              testID="rename-list-input"
            />
          ) : undefined}
        </ListRow>
      </SwipeableRow>
    );
  };

  const body = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      );
    }
    if (savedLists.length === 0) return <NoLists />;
    return (
      <FlatList
        data={shown}
        keyExtractor={(list) => list.id}
        renderItem={renderRow}
        extraData={[renaming, lists.selected, lists.isEditing]}
        refreshControl={
          lists.isEditing ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void refresh()}
              tintColor={ORANGE_COLOR}
              colors={[ORANGE_COLOR]}
            />
          )
        }
        testID="lists-overview"
      />
    );
  };

  return (
    <View style={styles.screen}>
      <OverviewHeader stack={stack} hasLists={savedLists.length > 0} user={user} />
      {body()}
      <AddListModal
        visible={stack.isAddListVisible}
        onClose={() => stack.setAddListVisible(false)}
        onConfirm={stack.addList}
        user={user}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingBottom: 80 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  renameField: { flex: 1, borderBottomWidth: 1, borderBottomColor: ORANGE_COLOR },
  renameText: {
    fontSize: 14,
    textAlign: 'left',
    color: LIGHT_GREY_COLOR,
    paddingVertical: 4,
    ...NO_INPUT_OUTLINE,
  },
});
