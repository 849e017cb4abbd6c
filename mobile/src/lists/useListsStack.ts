import { useLayoutEffect, useRef, useState } from 'react';
import { bulkDeleteLists, updateList } from '@/api/listRequests';
import { showToast } from '@/api/showToast';
import type { ListEntry, ListRecord } from '@/api/types';
import { isSameEntry, isSameList, replacingList, toggled, withoutEntries, withoutLists } from './listRules';

/** An edit mode with its selection: the selection exists only while the mode is on. */
function useSelectionMode<T>(isSame: (a: T, b: T) => boolean) {
  const [selected, setSelected] = useState<T[] | undefined>();
  return {
    isEditing: selected !== undefined,
    selected: selected ?? [],
    toggleEditing: () => setSelected((current) => (current === undefined ? [] : undefined)),
    toggle: (item: T) => setSelected((current) => toggled(current ?? [], item, isSame)),
    end: () => setSelected(undefined),
  };
}

function reportFailure(error: unknown) {
  showToast(error);
}

/**
 * The Lists stack's state and its changes. Changes land when their request has ended; they start
 * from the latest lists, also those of a change that has not reached the owner's render yet, so two
 * quick deletions never undo each other.
 */
export function useListsStack(savedLists: ListRecord[], setSavedLists: (lists: ListRecord[]) => void) {
  const latestLists = useRef(savedLists);
  useLayoutEffect(() => {
    latestLists.current = savedLists;
  }, [savedLists]);
  const commitLists = (lists: ListRecord[]) => {
    latestLists.current = lists;
    setSavedLists(lists);
  };

  const [openList, setOpenListState] = useState<ListRecord | undefined>();
  const latestOpenList = useRef(openList);
  const lists = useSelectionMode<ListRecord>(isSameList);
  const items = useSelectionMode<ListEntry>(isSameEntry);
  const [titleDraft, setTitleDraft] = useState<string | undefined>();
  const [isAddListVisible, setAddListVisible] = useState(false);

  /** Opening or closing a list ends both edit modes. */
  const showList = (list: ListRecord | undefined) => {
    if (list?.id !== latestOpenList.current?.id) {
      lists.end();
      items.end();
      setTitleDraft(undefined);
    }
    latestOpenList.current = list;
    setOpenListState(list);
  };

  const deleteLists = async (given?: ListRecord[]) => {
    const ids = (given ?? lists.selected).map((list) => list.id);
    try {
      await bulkDeleteLists(ids);
      commitLists(withoutLists(latestLists.current, ids));
    } catch (error) {
      reportFailure(error);
    } finally {
      lists.end();
    }
  };

  /**
   * Sends the changed list and, once that has ended, puts it in place of the old one. A change of the
   * open list is its newest version at once, so the next change builds on it.
   */
  const saveList = async (list: ListRecord) => {
    const isOpen = latestOpenList.current?.id === list.id;
    if (isOpen) latestOpenList.current = list;
    try {
      await updateList(list);
      // A later change of the open list that ended first must not be undone by this one.
      const newest = isOpen && latestOpenList.current ? latestOpenList.current : list;
      commitLists(replacingList(latestLists.current, newest));
      if (isOpen) setOpenListState(newest);
    } catch (error) {
      reportFailure(error);
    }
  };

  const removeEntries = async (given?: ListEntry[]) => {
    const open = latestOpenList.current;
    if (open) await saveList(withoutEntries(open, given ?? items.selected));
    items.end();
  };

  const renameList = (list: ListRecord, title: string) => saveList({ ...list, title });

  /** Blanks keep the old title. */
  const saveTitle = async () => {
    const open = latestOpenList.current;
    const title = titleDraft?.trim() ?? '';
    if (open && title !== '') await renameList(open, title);
    setTitleDraft(undefined);
  };

  const addList = (list: ListRecord) => {
    commitLists([...latestLists.current, list]);
    setAddListVisible(false);
  };

  return {
    openList,
    showList,
    lists,
    items,
    isTitleEditing: titleDraft !== undefined,
    titleDraft: titleDraft ?? '',
    setTitleDraft,
    startTitleEditing: () => setTitleDraft(openList?.title ?? ''),
    saveTitle,
    deleteLists,
    removeEntries,
    renameList,
    isAddListVisible,
    setAddListVisible,
    addList,
  };
}

export type ListsStack = ReturnType<typeof useListsStack>;
