import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UserProvider } from '@/user/UserProvider';
import type { User } from '@/api/types';
import { GridDataProvider } from '@/explore/grid/GridDataProvider';
import { GridFiltersProvider } from '@/explore/grid/GridFiltersProvider';
import { TourOverlayProvider, TourProvider } from '@/tutorial';
import { BLACK_COLOR, MEDIUM_DARK_GREY_COLOR } from '@/ui';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { Page } from '@/navigation/Page';
import { RootTooltip, RootUserContext } from './RootTooltip';
import type { StackHandle } from '@/navigation/StackHandle';

// Before anything is drawn: the splash stays up until the signed-in user has been restored.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.log('Error keeping the splash up: ', error),
);

/** The root: the signed-in user, the page and the Profile stack, around the app-wide stores. */
export function App() {
  const [currentPage, setCurrentPage] = useState(Page.Explore);
  const [profileNavigation, setProfileNavigation] = useState<StackHandle | undefined>();
  const [user, setUser] = useState<User | null>(null);
  const rootUser = useMemo(() => ({ user, setUser }), [user]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PortalProvider>
          <UserProvider email={user?.email} username={user?.username}>
            <RootUserContext.Provider value={rootUser}>
              <TourOverlayProvider
                arrowColor="white"
                tooltipStyle={styles.tooltip}
                tooltipComponent={RootTooltip}
              >
                <TourProvider>
                  <GridFiltersProvider>
                    <GridDataProvider>
                      <AppShell
                        currentPage={currentPage}
                        setCurrentPage={setCurrentPage}
                        profileNavigation={profileNavigation}
                        setProfileNavigation={setProfileNavigation}
                        user={user}
                        setUser={setUser}
                      />
                    </GridDataProvider>
                  </GridFiltersProvider>
                </TourProvider>
              </TourOverlayProvider>
            </RootUserContext.Provider>
          </UserProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BLACK_COLOR, overflow: 'hidden' },
  tooltip: {
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    borderColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
  },
});
