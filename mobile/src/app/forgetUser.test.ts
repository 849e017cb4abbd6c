import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSessionToken, restoreSessionToken, saveSessionToken } from '@/api/sessionToken';
import { STORAGE_KEYS } from '@/api/storage';
import * as userRequests from '@/api/userRequests';
import { forgetUser } from './forgetUser';

describe('forgetUser', () => {
  it('leaves no value of the last user on the phone', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.user, JSON.stringify({ email: 'gone@example.com' })],
      [STORAGE_KEYS.lastEnteredDate, '1985-12-25T05:00:00.000Z'],
      [STORAGE_KEYS.navigationState, '{"index":1}'],
    ]);
    await saveSessionToken('tok-1');

    await forgetUser();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(getSessionToken()).toBeNull();
    // A later start finds no session either.
    await restoreSessionToken();
    expect(getSessionToken()).toBeFalsy();
  });

  it('ends the session on the server while its token is still there', async () => {
    const tokens: (string | null)[] = [];
    const end = jest.spyOn(userRequests, 'endServerSession').mockImplementation(() => {
      tokens.push(getSessionToken());
    });
    await saveSessionToken('tok-2');
    await forgetUser();
    expect(tokens).toEqual(['tok-2']);
    end.mockRestore();
  });
});
