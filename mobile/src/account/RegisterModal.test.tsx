import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '@/api/types';
import { addUser, checkEmailAvailability, checkUsernameAvailability } from '@/api/userRequests';
import { ModalPortalHost } from '@/ui/ModalPortalHost';
import { RegisterModal } from './RegisterModal';

jest.mock('@/api/userRequests', () => ({
  addUser: jest.fn(),
  checkUsernameAvailability: jest.fn(),
  checkEmailAvailability: jest.fn(),
}));

const checkUsername = jest.mocked(checkUsernameAvailability);
const checkEmail = jest.mocked(checkEmailAvailability);

async function openAtStage(stage: number) {
  await render(
    <PortalProvider>
      <RegisterModal isVisible onCancel={jest.fn()} onLogin={jest.fn()} />
      <ModalPortalHost />
    </PortalProvider>,
  );
  for (let i = 1; i < stage; i += 1) {
    if (i === 2) await type('register-username', 'ada');
    if (i === 3) await type('register-email', 'ada@example.com');
    await fireEvent.press(screen.getByTestId('register-continue'));
  }
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  checkUsername.mockReset().mockResolvedValue({ valid: true, message: 'ok' });
  checkEmail.mockReset().mockResolvedValue({ valid: true, message: 'ok' });
});
afterEach(() => jest.useRealTimers());

describe('RegisterModal', () => {
  it('sends one username check 500 ms after the last keystroke, with the "@" in front', async () => {
    await openAtStage(2);
    for (const text of ['a', 'ad', 'ada']) {
      await fireEvent.changeText(screen.getByTestId('register-username'), text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    }
    expect(checkUsername).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(checkUsername).toHaveBeenCalledTimes(1);
    expect(checkUsername).toHaveBeenCalledWith('@ada');
    expect(screen.getByTestId('register-username').props.value).toBe('@ada');
    expect(screen.getByText('Username is available!')).toBeOnTheScreen();
  });

  it.each([
    [
      'a taken username',
      2,
      'register-username',
      'ada',
      { valid: false, message: 'Username is already taken' },
      'Username is already taken',
      true,
    ],
    [
      'a username with signs',
      2,
      'register-username',
      'bad-name!',
      { valid: false, message: 'Letters, numbers, and underscores only.' },
      'Letters, numbers, and underscores only.',
      true,
    ],
    [
      'an available e-mail',
      3,
      'register-email',
      'ada@example.com',
      { valid: true, message: 'ok' },
      'Email is available!',
      false,
    ],
    [
      'a taken e-mail',
      3,
      'register-email',
      'ada@example.com',
      { valid: false, message: 'Email is already registered' },
      'Email is already registered',
      true,
    ],
  ])(
    'shows the row for %s and sets "Continue"',
    async (_name, stage, field, text, answer, row, isDisabled) => {
      checkUsername.mockResolvedValue(stage === 2 ? answer : { valid: true, message: 'ok' });
      checkEmail.mockResolvedValue(answer);
      await openAtStage(stage);
      await type(field, text);
      expect(screen.getByText(row)).toBeOnTheScreen();
      const button = screen.getByTestId('register-continue');
      if (isDisabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it('marks a malformed address without asking the server', async () => {
    await openAtStage(3);
    checkEmail.mockClear();
    await type('register-email', 'ada@example');
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    expect(checkEmail).not.toHaveBeenCalled();
  });

  it('goes back a stage with "Back" and keeps the username as entered', async () => {
    await openAtStage(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('CLAIM A USERNAME')).toBeOnTheScreen();
    expect(screen.getByTestId('register-username').props.value).toBe('@ada');
  });

  it('keeps "Register" disabled until the password has eight characters', async () => {
    await openAtStage(4);
    await fireEvent.changeText(screen.getByTestId('register-password'), '1234567');
    expect(screen.getByTestId('register-button')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('register-password'), '12345678');
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  it('shows "Register" busy while the registration is on its way, and only then', async () => {
    let refuse: (error: Error) => void = () => undefined;
    jest.mocked(addUser).mockReturnValue(new Promise<User>((_resolve, reject) => (refuse = reject)));
    await openAtStage(4);
    await fireEvent.changeText(screen.getByTestId('register-password'), '12345678');
    expect(screen.getByTestId('register-button')).not.toBeBusy();
    // The press is told done only once the registration has ended.
    const pressed = fireEvent.press(screen.getByTestId('register-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('register-button')).toBeBusy();
    await act(async () => refuse(new Error('Username is already taken')));
    await pressed;
    expect(screen.getByTestId('register-button')).not.toBeBusy();
  });
});
