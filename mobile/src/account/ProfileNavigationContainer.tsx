import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { User } from '@/api/types';
import type { StackHandle } from '@/navigation/StackHandle';
import { NAVIGATION_CONTROLLER_THEME } from '@/ui';
import { GeneralInformationPage } from './GeneralInformationPage';
import { LoginSecurityPage } from './LoginSecurityPage';
import { PersonalInformationPage } from './PersonalInformationPage';
import { PROFILE_PAGES } from './profileLinks';
import { ProfilePage } from './ProfilePage';

export interface ProfileNavigationContainerProps {
  user: User;
  setUser(user: User): void;
  onLogout(): void;
  setProfileNavigation(navigation: StackHandle): void;
  /** The Saved Pyxos screen, drawn with the lists page's own inputs. */
  renderListsPage(): ReactNode;
}

const Stack = createNativeStackNavigator();

/** The profile's own stack; it starts at "Profile" whenever the page is shown again. */
export function ProfileNavigationContainer({
  user,
  setUser,
  onLogout,
  setProfileNavigation,
  renderListsPage,
}: ProfileNavigationContainerProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={NAVIGATION_CONTROLLER_THEME}>
        <Stack.Navigator
          initialRouteName="Profile"
          screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
        >
          <Stack.Screen name="Profile" options={{ headerShown: false }}>
            {() => (
              <ProfilePage
                user={user}
                setUser={setUser}
                onLogout={onLogout}
                setProfileNavigation={setProfileNavigation}
              />
            )}
          </Stack.Screen>
          <Stack.Screen
            name={PROFILE_PAGES.GENERAL.page}
            options={{ title: PROFILE_PAGES.GENERAL.title }}
            component={GeneralInformationPage}
          />
          <Stack.Screen name={PROFILE_PAGES.PERSONAL.page} options={{ title: PROFILE_PAGES.PERSONAL.title }}>
            {() => <PersonalInformationPage user={user} setUser={setUser} />}
          </Stack.Screen>
          <Stack.Screen name={PROFILE_PAGES.LOGIN.page} options={{ title: PROFILE_PAGES.LOGIN.title }}>
            {() => <LoginSecurityPage user={user} onLogout={onLogout} />}
          </Stack.Screen>
          <Stack.Screen name={PROFILE_PAGES.LISTS.page} options={{ title: PROFILE_PAGES.LISTS.title }}>
            {renderListsPage}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
