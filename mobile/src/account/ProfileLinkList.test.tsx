import { fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '@/api/types';
import { ProfileLinkList } from './ProfileLinkList';
import { PROFILE_PAGES, type ProfilePage } from './profileLinks';

const user: User = { email: 'ada@example.com', username: '@ada', completedTutorial: true };

async function press(name: ProfilePage) {
  const calls = {
    navigate: jest.fn(),
    setUser: jest.fn(),
    setPrivacyPolicyVisible: jest.fn(),
    setTosVisible: jest.fn(),
    setSupportVisible: jest.fn(),
  };
  await render(
    <ProfileLinkList
      item={{ name, icon: 'lock' }}
      navigation={{ navigate: calls.navigate }}
      user={user}
      setUser={calls.setUser}
      setPrivacyPolicyVisible={calls.setPrivacyPolicyVisible}
      setTosVisible={calls.setTosVisible}
      setSupportVisible={calls.setSupportVisible}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: name.title }));
  return calls;
}

describe('ProfileLinkList', () => {
  it.each([
    [PROFILE_PAGES.GENERAL, 'GeneralInformation'],
    [PROFILE_PAGES.PERSONAL, 'PersonalInformation'],
    [PROFILE_PAGES.LOGIN, 'Login'],
    [PROFILE_PAGES.LISTS, 'PROFILE_LIST_PAGE'],
    [{ title: 'Somewhere else', page: 'Elsewhere' } as unknown as ProfilePage, 'Login'],
  ])('opens $title in the profile stack', async (name, route) => {
    expect((await press(name)).navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    [PROFILE_PAGES.PRIVACY, 'setPrivacyPolicyVisible'],
    [PROFILE_PAGES.TERMS, 'setTosVisible'],
    [PROFILE_PAGES.SUPPORT, 'setSupportVisible'],
  ] as const)('opens the sheet of $title', async (name, setter) => {
    const calls = await press(name);
    expect(calls[setter]).toHaveBeenCalledWith(true);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it('offers the tutorial again with a copy of the record', async () => {
    const calls = await press(PROFILE_PAGES.TUTORIAL);
    expect(calls.setUser).toHaveBeenCalledWith({ ...user, completedTutorial: false });
    expect(user.completedTutorial).toBe(true);
  });
});
