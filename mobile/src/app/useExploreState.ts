import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { Pyxo, SubcategoryRecord } from '@/api/types';
import type { ExplorePageProps } from '@/explore/ExplorePage';
import type { StackHandle } from '@/navigation/StackHandle';

/** The inputs of the Explore page that this state provides. */
export type ExploreStackInputs = Pick<
  ExplorePageProps,
  | 'initialState'
  | 'setInitialState'
  | 'isReady'
  | 'setIsReady'
  | 'selectedItem'
  | 'setSelectedItem'
  | 'subcategories'
  | 'setSubcategories'
  | 'setNavigation'
>;

export interface ExploreState {
  page: ExploreStackInputs;
  /** The Explore stack while it is mounted, for the bottom bar to step back in. */
  navigation: StackHandle | undefined;
  /** Drops the stack and the selection of a user who signs out. */
  forget(): void;
}

/** What Explore keeps across page switches: its stack, the selected pyxo and the subcategories. */
export function useExploreState(): ExploreState {
  const [initialState, setInitialState] = useState<NavigationState | undefined>();
  const [isReady, setIsReady] = useState(false);
  const [selectedItem, setSelectedItem] = useState<Pyxo | undefined>();
  const [subcategories, setSubcategories] = useState<SubcategoryRecord[]>([]);
  const [navigation, setNavigation] = useState<StackHandle | undefined>();
  const forget = useCallback(() => {
    setSelectedItem(undefined);
    setInitialState(undefined);
  }, []);
  return {
    page: {
      initialState,
      setInitialState,
      isReady,
      setIsReady,
      selectedItem,
      setSelectedItem,
      subcategories,
      setSubcategories,
      setNavigation,
    },
    navigation,
    forget,
  };
}
