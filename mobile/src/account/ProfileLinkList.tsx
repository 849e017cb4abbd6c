import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import type { User } from '@/api/types';
import { SEPARATOR_BORDER_COLOR } from '@/ui';
import { ProfileLinkListItem } from '@/ui/ProfileLinkListItem';
import { PROFILE_PAGES, type ProfileLink } from './profileLinks';

export interface ProfileLinkListProps {
  item: ProfileLink;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user: User;
  setUser(user: User): void;
  setPrivacyPolicyVisible(isVisible: boolean): void;
  setTosVisible(isVisible: boolean): void;
  setSupportVisible(isVisible: boolean): void;
}

const STACK_ROUTES: readonly string[] = [
  PROFILE_PAGES.GENERAL.page,
  PROFILE_PAGES.PERSONAL.page,
  PROFILE_PAGES.LOGIN.page,
  PROFILE_PAGES.LISTS.page,
];

/** One link of the profile: opens its screen or sheet, or offers the tutorial again. */
export function ProfileLinkList({
  item,
  navigation,
  user,
  setUser,
  setPrivacyPolicyVisible,
  setTosVisible,
  setSupportVisible,
}: ProfileLinkListProps) {
  const open = () => {
    const route = item.name.page;
    if (STACK_ROUTES.includes(route)) navigation.navigate(route);
    // In memory only: the shell sees the flag and offers the welcome dialog again.
    else if (route === PROFILE_PAGES.TUTORIAL.page) setUser({ ...user, completedTutorial: false });
    else if (route === PROFILE_PAGES.PRIVACY.page) setPrivacyPolicyVisible(true);
    else if (route === PROFILE_PAGES.TERMS.page) setTosVisible(true);
    else if (route === PROFILE_PAGES.SUPPORT.page) setSupportVisible(true);
    else navigation.navigate(PROFILE_PAGES.LOGIN.page);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name.title}
      onPress={open}
      style={styles.row}
      testID={`profile-link-${item.name.page}`}
    >
      <ProfileLinkListItem item={item} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: SEPARATOR_BORDER_COLOR,
    borderRadius: 10,
    marginLeft: 10,
    marginVertical: 2,
    paddingVertical: 10,
    paddingRight: 8,
  },
});
