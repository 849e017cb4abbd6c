import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ListEntry, ListRecord, User } from '@/api/types';
import { NAVIGATION_CONTROLLER_THEME, Toast } from '@/ui';
import { ListDetail } from './ListDetail';
import { ListsOverview } from './ListsOverview';
import type { ListsRoutes } from './listsRoutes';
import { useListsStack } from './useListsStack';

export interface ListsPageProps {
  /** Fetches the saved lists again. */
  fetchData(): Promise<void> | void;
  savedLists: ListRecord[];
  setSavedLists(lists: ListRecord[]): void;
  /** Shows a list entry's pyxo in Explore (the shell switches the page). */
  openInExplore(entry: ListEntry): void;
  user: User | null | undefined;
  /** A saved-lists fetch is running. */
  loading: boolean;
}

const Stack = createNativeStackNavigator<ListsRoutes>();

function focusedRouteName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

/** The saved lists: an overview and one screen per list, in a stack of their own. */
export function ListsPage({
  fetchData,
  savedLists,
  setSavedLists,
  openInExplore,
  user,
  loading,
}: ListsPageProps) {
  const stack = useListsStack(savedLists, setSavedLists);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={NAVIGATION_CONTROLLER_THEME}
        // Any way back to the overview (the system gesture included) closes the open list.
        onStateChange={(state) => {
          if (focusedRouteName(state) === 'Lists') stack.showList(undefined);
        }}
      >
        <Stack.Navigator initialRouteName="Lists" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lists">
            {() => (
              <ListsOverview
                stack={stack}
                savedLists={savedLists}
                user={user}
                loading={loading}
                fetchData={fetchData}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Detail">
            {({ route }) => (
              <ListDetail
                stack={stack}
                // While the screen slides away after going back, it shows the list's latest version.
                list={
                  stack.openList ??
                  savedLists.find((list) => list.id === route.params.list.id) ??
                  route.params.list
                }
                openInExplore={openInExplore}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </NavigationIndependentTree>
  );
}
