import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getDayOfYear, parseDate } from '@/api/dates';
import { SITE_URL } from '@/api/settings';
import type { User } from '@/api/types';
import type { StackHandle } from '@/navigation/StackHandle';
import { Podium } from '@/calculator/Podium';
import { MEDIUM_GREY_COLOR, ORANGE_COLOR, SEPARATOR_BORDER_COLOR, Text, Icon } from '@/ui';
import { ProfileLinkListItem } from '@/ui/ProfileLinkListItem';
import { getDisplayName } from './getDisplayName';
import { ProfileLinkList } from './ProfileLinkList';
import { getProfileLinks } from './profileLinks';
import { useUser } from '@/user/UserProvider';
import { WebViewModal } from './WebViewModal';
import { PRIVACY_URL, TERMS_URL } from './siteLinks';

export interface ProfilePageProps {
  user: User;
  setUser(user: User): void;
  onLogout(): void;
  setProfileNavigation(navigation: StackHandle): void;
}

const SUPPORT_URL = `${SITE_URL}/support`;
const LOGOUT_LINK = { name: { title: 'Logout' }, icon: 'logout', iconSize: 24 };

export function stackHandleOf(navigation: NavigationProp<ParamListBase>): StackHandle {
  return {
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    getRootRouteNames: () => navigation.getState().routes.map((route) => route.name),
  };
}

export function ProfilePage({ user, setUser, onLogout, setProfileNavigation }: ProfilePageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { astrology, dateOfBirthString } = useUser();
  const [isPrivacyVisible, setPrivacyVisible] = useState(false);
  const [isTosVisible, setTosVisible] = useState(false);
  const [isSupportVisible, setSupportVisible] = useState(false);

  useEffect(() => setProfileNavigation(stackHandleOf(navigation)), [navigation, setProfileNavigation]);

  return (
    <View style={styles.page} testID="profile-page">
      {user.dob ? (
        <>
          <View style={styles.header}>
            <View style={styles.avatar}>
              <Icon name="account" type="material-community" size={48} color="white" />
            </View>
            <Text fontWeight="bold" fontSize={24} testID="profile-name">
              {getDisplayName(user)}
            </Text>
          </View>
          <ScrollView>
            <View style={styles.podiumBox}>
              <View style={styles.podium}>
                <Podium
                  numerology={astrology?.lp}
                  astrology={astrology?.chinese}
                  western={astrology?.western}
                  dayOfYear={getDayOfYear(parseDate(user.dob))}
                  testID="profile-podium"
                />
              </View>
              <Text fontSize={22} style={styles.centred} testID="profile-birthdate">
                {dateOfBirthString ?? ''}
              </Text>
            </View>
            {getProfileLinks().map((section, index) => (
              <View key={section.title ?? index} style={styles.section}>
                {section.title !== undefined && (
                  <Text fontSize={18} type="brand" style={styles.sectionTitle}>
                    {section.title}
                  </Text>
                )}
                {section.links.map((link) => (
                  <ProfileLinkList
                    key={link.name.page}
                    item={link}
                    navigation={navigation}
                    user={user}
                    setUser={setUser}
                    setPrivacyPolicyVisible={setPrivacyVisible}
                    setTosVisible={setTosVisible}
                    setSupportVisible={setSupportVisible}
                  />
                ))}
              </View>
            ))}
            <View style={styles.logout}>
              <LogoutRow onPress={onLogout} />
            </View>
          </ScrollView>
        </>
      ) : (
        <View style={styles.signedOut}>
          <Text>Not Logged In</Text>
        </View>
      )}
      <WebViewModal isVisible={isPrivacyVisible} onClose={() => setPrivacyVisible(false)} url={PRIVACY_URL} />
      <WebViewModal isVisible={isTosVisible} onClose={() => setTosVisible(false)} url={TERMS_URL} />
      <WebViewModal isVisible={isSupportVisible} onClose={() => setSupportVisible(false)} url={SUPPORT_URL} />
    </View>
  );
}

function LogoutRow({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      onPress={onPress}
      style={styles.logoutRow}
      testID="logout-button"
    >
      <ProfileLinkListItem item={LOGOUT_LINK} showArrow={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR_BORDER_COLOR,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ORANGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podiumBox: { borderBottomWidth: 1, borderBottomColor: MEDIUM_GREY_COLOR, paddingBottom: 12 },
  podium: { height: 250, paddingTop: 16 },
  centred: { textAlign: 'center' },
  section: { marginVertical: 10, paddingRight: 10 },
  sectionTitle: { marginLeft: 5, marginBottom: 4 },
  logout: { marginTop: 30, marginBottom: 40, paddingRight: 10 },
  logoutRow: {
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    borderRadius: 10,
    marginLeft: 10,
    paddingVertical: 10,
  },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
