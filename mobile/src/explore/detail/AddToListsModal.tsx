import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { updateList } from '@/api/listRequests';
import type { ListEntry, ListRecord, User } from '@/api/types';
import { DARK_GREY_COLOR, Icon, MEDIUM_LIGHT_GREY_COLOR, Modal, ORANGE_COLOR, Text, Toast } from '@/ui';
import { AddListModal } from '@/lists/AddListModal';
import { listTitle } from '@/lists/listRules';
import { countAfterSave, memberListIds, pyxoCountText, savedMembership } from '@/lists/listMembership';

export interface AddToListsModalProps {
  /** The shown pyxo as a list entry. */
  item: ListEntry;
  lists: ListRecord[];
  setLists(lists: ListRecord[]): void;
  user: User | null | undefined;
  visible: boolean;
  /** The sheet has closed, with or without saving; the owner clears `visible`. */
  onClose(): void;
}

/**
 * The chosen lists start as the lists holding the pyxo, and start over whenever those are worked
 * out again (new lists or another pyxo).
 */
function useChosenLists(memberIds: string[]) {
  const [chosen, setChosen] = useState(memberIds);
  const [seenMembers, setSeenMembers] = useState(memberIds);
  if (seenMembers !== memberIds) {
    setSeenMembers(memberIds);
    setChosen(memberIds);
  }
  return [chosen, setChosen] as const;
}

/** The bookmark's sheet: a star per saved list; the membership changes are sent when it closes. */
export function AddToListsModal({ item, lists, setLists, user, visible, onClose }: AddToListsModalProps) {
  const memberIds = useMemo(() => memberListIds(lists, item.name), [lists, item.name]);
  const [chosen, setChosen] = useChosenLists(memberIds);
  // A list is created after its request ends; the lists may have changed meanwhile.
  const latestLists = useRef(lists);
  useLayoutEffect(() => {
    latestLists.current = lists;
  });
  const [isOpen, setOpen] = useState(visible);
  const [isAddListShown, setAddListShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpen(visible);
    if (visible) setAddListShown(false);
  }

  const toggle = (id: string) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  const save = async () => {
    const next = savedMembership(lists, item, memberIds, chosen);
    // Every list goes out, changed or not; a failed request is logged by `updateList` alone.
    await Promise.all(next.map((list) => updateList(list)));
    setLists(next);
  };

  const close = () => {
    setOpen(false);
    onClose();
    void save();
  };

  const openAddList = () => {
    setOpen(false);
    setChosen(memberIds);
    setAddListShown(true);
    onClose();
  };

  return (
    <>
      <Modal
        isOpen={isOpen}
        title="Add to List"
        cancelText="Close"
        onCancel={close}
        confirmIcon="plus"
        confirmAccessibilityLabel="Add new list"
        onConfirm={openAddList}
        testID="add-to-lists-modal"
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {lists.length === 0 && (
            <Text type="secondary" fontSize={14} style={styles.hint}>
              No lists yet. Press &quot;+&quot; to make your first one.
            </Text>
          )}
          {lists.map((list) => {
            const isChosen = chosen.includes(list.id);
            const count = countAfterSave(list, isChosen, memberIds.includes(list.id));
            return (
              <Pressable
                key={list.id}
                accessibilityRole="button"
                accessibilityLabel={listTitle(list)}
                accessibilityState={{ selected: isChosen }}
                onPress={() => toggle(list.id)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={`add-to-list-row-${list.id}`}
              >
                <Icon
                  name={isChosen ? 'star' : 'star-outline'}
                  type="material-community"
                  size={24}
                  color={ORANGE_COLOR}
                />
                <View style={styles.box}>
                  <Text numberOfLines={1} style={styles.title}>
                    {listTitle(list)}
                  </Text>
                  <Text fontSize={14} style={styles.count}>
                    {pyxoCountText(count)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <Toast />
      </Modal>
      <AddListModal
        visible={isAddListShown}
        onClose={() => setAddListShown(false)}
        onConfirm={(list) => {
          setLists([...latestLists.current, list]);
          setAddListShown(false);
        }}
        user={user}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: DARK_GREY_COLOR,
  },
  title: { flexShrink: 1 },
  hint: { textAlign: 'center', paddingVertical: 16 },
  count: { color: MEDIUM_LIGHT_GREY_COLOR },
});
