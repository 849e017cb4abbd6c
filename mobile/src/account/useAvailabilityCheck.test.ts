import { act, renderHook } from '@testing-library/react-native';
import type { Availability } from '@/api/types';
import { checkEmailAvailability, checkUsernameAvailability } from '@/api/userRequests';
import { useAvailabilityCheck } from './useAvailabilityCheck';

jest.mock('@/api/userRequests', () => ({
  checkUsernameAvailability: jest.fn(),
  checkEmailAvailability: jest.fn(),
}));

const checkUsername = jest.mocked(checkUsernameAvailability);
const checkEmail = jest.mocked(checkEmailAvailability);
const AVAILABLE: Availability = { valid: true, message: 'ok' };
const TAKEN: Availability = { valid: false, message: 'Username is already taken' };

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** An answer the test hands over when it chooses. */
function deferred() {
  let answer: (value: Availability) => void = () => undefined;
  const promise = new Promise<Availability>((resolve) => (answer = resolve));
  return { promise, answer: (value: Availability) => act(async () => answer(value)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  checkUsername.mockReset().mockResolvedValue(AVAILABLE);
  checkEmail.mockReset().mockResolvedValue(AVAILABLE);
});
afterEach(() => jest.useRealTimers());

describe('useAvailabilityCheck', () => {
  it('asks once typing has paused for 500 ms, with the last text, and is checking until the answer', async () => {
    const { result } = await renderHook(() => useAvailabilityCheck());
    for (const text of ['@a', '@ad', '@ada']) {
      await act(async () => result.current.check('Username', text));
      await wait(200);
    }
    expect(result.current.fields.Username.isChecking).toBe(true);
    await wait(299);
    expect(checkUsername).not.toHaveBeenCalled();
    await wait(1);
    expect(checkUsername.mock.calls).toEqual([['@ada']]);
    expect(result.current.fields.Username).toEqual({ isChecking: false, isAvailable: true });
    expect(result.current.message).toBe('ok');
  });

  it.each([
    ['"@" alone, as an empty username', 'Username', '@', ''],
    ['an empty e-mail', 'Email', '', ''],
    ['a malformed e-mail', 'Email', 'ada@example', 'Invalid email format'],
  ] as const)('decides %s without the server', async (_case, field, text, message) => {
    const { result } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check(field, text));
    await wait(500);
    expect(checkUsername).not.toHaveBeenCalled();
    expect(checkEmail).not.toHaveBeenCalled();
    expect(result.current.fields[field]).toEqual({ isChecking: false, isAvailable: false });
    expect(result.current.message).toBe(message);
  });

  it.each([
    ['before', ['earlier', 'later']],
    ['after', ['later', 'earlier']],
  ] as const)('ignores the answer of an earlier check arriving %s the later one', async (_case, arrivals) => {
    const answers = { earlier: deferred(), later: deferred() };
    checkUsername.mockReturnValueOnce(answers.earlier.promise).mockReturnValueOnce(answers.later.promise);
    const { result } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check('Username', '@ada'));
    await wait(500);
    await act(async () => result.current.check('Username', '@adam'));
    await wait(500);
    expect(checkUsername.mock.calls).toEqual([['@ada'], ['@adam']]);

    for (const which of arrivals) {
      await answers[which].answer(which === 'earlier' ? AVAILABLE : TAKEN);
      // Until the later answer comes, the earlier one must not end the check.
      if (which === 'earlier' && arrivals[0] === 'earlier') {
        expect(result.current.fields.Username.isChecking).toBe(true);
        expect(result.current.message).toBeUndefined();
      }
    }
    expect(result.current.fields.Username).toEqual({ isChecking: false, isAvailable: false });
    expect(result.current.message).toBe(TAKEN.message);
  });

  it('shares the pause between the fields and keeps each field its own availability', async () => {
    const { result } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check('Username', '@ada'));
    await wait(500);
    checkEmail.mockResolvedValue({ valid: false, message: 'Email is already registered' });
    await act(async () => result.current.check('Username', '@adam'));
    await wait(200);
    await act(async () => result.current.check('Email', 'ada@example.com'));
    await wait(500);

    expect(checkUsername.mock.calls).toEqual([['@ada']]);
    expect(checkEmail.mock.calls).toEqual([['ada@example.com']]);
    expect(result.current.fields.Email).toEqual({ isChecking: false, isAvailable: false });
    expect(result.current.fields.Username.isAvailable).toBe(true);
    expect(result.current.message).toBe('Email is already registered');
  });

  it.each([
    ['a failed request', () => checkEmail.mockRejectedValue(new Error('offline'))],
    // A refusal by the server answers with its error alone.
    [
      'an answer without a verdict',
      () => checkEmail.mockResolvedValue({ error: 'Too many requests' } as unknown as Availability),
    ],
  ])('reads %s as unavailable, with no message', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer();
    const { result } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check('Email', 'ada@example.com'));
    await wait(500);
    expect(result.current.fields.Email).toEqual({ isChecking: false, isAvailable: false });
    expect(result.current.message).toBe('');
    log.mockRestore();
  });

  it('clears the message and keeps the availability', async () => {
    const { result } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check('Username', '@ada'));
    await wait(500);
    await act(async () => result.current.clearMessage());
    expect(result.current.message).toBeUndefined();
    expect(result.current.fields.Username.isAvailable).toBe(true);
  });

  it('sends nothing once unmounted', async () => {
    const { result, unmount } = await renderHook(() => useAvailabilityCheck());
    await act(async () => result.current.check('Username', '@ada'));
    await unmount();
    await wait(500);
    expect(checkUsername).not.toHaveBeenCalled();
  });
});
