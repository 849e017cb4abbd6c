import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '@/api/showToast';
import { updateUser } from '@/api/userRequests';
import { PersonalInformationPage } from './PersonalInformationPage';
import { useUser } from '@/user/UserProvider';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/user/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('@/api/userRequests', () => ({ updateUser: jest.fn() }));
jest.mock('@/api/showToast', () => ({ showToast: jest.fn() }));

const USER = { email: 'ada@example.com', username: '@ada', firstName: 'Ada', dob: '1990-05-07' };
const mockedUpdate = jest.mocked(updateUser);

async function openPage() {
  const setUser = jest.fn();
  await render(<PersonalInformationPage user={USER} setUser={setUser} />);
  return setUser;
}

const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useUser).mockReturnValue({
    dateOfBirth: new Date(1990, 4, 7),
    updateDateOfBirth: jest.fn(),
  } as unknown as ReturnType<typeof useUser>);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('PersonalInformationPage', () => {
  it('saves a new first name at once, without asking for the password', async () => {
    mockedUpdate.mockResolvedValue({});
    const setUser = await openPage();
    await fireEvent.changeText(screen.getByTestId('first-name-input'), 'Augusta');
    await press('save-changes-button');
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    expect(mockedUpdate).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Augusta' }), USER);
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Augusta' }));
  });

  it('asks for the current password before a new e-mail goes out, and sends it with the old record', async () => {
    mockedUpdate.mockResolvedValue({});
    const setUser = await openPage();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'augusta@example.com');
    await press('save-changes-button');
    expect(screen.getByText('Confirm Current Password')).toBeOnTheScreen();
    expect(mockedUpdate).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('current-password-input'), 'my password');
    await press('confirm-password-button');
    expect(mockedUpdate).toHaveBeenCalledWith(expect.objectContaining({ email: 'augusta@example.com' }), {
      ...USER,
      password: 'my password',
    });
    const saved = setUser.mock.calls[0][0] as Record<string, unknown>;
    expect(saved.email).toBe('augusta@example.com');
    expect(saved.password).toBeUndefined();
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('keeps the prompt open with the refusal as a toast when the password is wrong', async () => {
    mockedUpdate.mockRejectedValue(new Error('Current password is incorrect'));
    const setUser = await openPage();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'augusta@example.com');
    await press('save-changes-button');
    await fireEvent.changeText(screen.getByTestId('current-password-input'), 'a guess');
    await press('confirm-password-button');
    expect(showToast).toHaveBeenCalledWith('Current password is incorrect');
    expect(screen.getByTestId('password-dialog')).toBeOnTheScreen();
    expect(setUser).not.toHaveBeenCalled();
  });
});
