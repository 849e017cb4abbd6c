import { getLocalCheckResult, getResultRow, isContinueDisabled, isEmailAddress } from './registration';

describe('isEmailAddress', () => {
  it.each([
    ['ada@example.com', true],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['ada@example', false],
    ['ada@.com', false],
    ['ada@example.', false],
    ['@example.com', false],
    ['ada@@example.com', false],
    ['a@b@c.d', false],
    ['ada @example.com', false],
    ['ada@exa mple.com', false],
    ['', false],
  ])('%p: %p', (text, expected) => expect(isEmailAddress(text)).toBe(expected));
});

describe('getLocalCheckResult', () => {
  it.each([
    ['an empty username', 'Username', '', { valid: false, message: '' }],
    ['an empty e-mail', 'Email', '', { valid: false, message: '' }],
    ['a malformed e-mail', 'Email', 'ada@example', { valid: false, message: 'Invalid email format' }],
    ['a well-formed e-mail', 'Email', 'ada@example.com', undefined],
    ['a username without a dot', 'Username', '@ada', undefined],
  ] as const)('decides %s', (_name, field, text, expected) => {
    expect(getLocalCheckResult(field, text)).toEqual(expected);
  });
});

describe('getResultRow', () => {
  it.each([
    [
      'an available username',
      'Username',
      true,
      'ok',
      { icon: 'check-circle', color: 'green', text: 'Username is available!' },
    ],
    [
      'a taken e-mail',
      'Email',
      false,
      'Email is already registered',
      { icon: 'error', color: 'red', text: 'Email is already registered' },
    ],
    [
      'a username with signs',
      'Username',
      false,
      'Letters, numbers, and underscores only.',
      { icon: 'error', color: 'red', text: 'Letters, numbers, and underscores only.' },
    ],
    [
      'a malformed e-mail',
      'Email',
      false,
      'Invalid email format',
      { icon: 'error', color: 'red', text: 'Invalid email format' },
    ],
    ['no message', 'Username', true, '', undefined],
    ['an absent message', 'Email', false, undefined, undefined],
  ] as const)('shows %s', (_name, field, available, message, row) => {
    expect(getResultRow(field, available, message)).toEqual(row);
  });
});

describe('isContinueDisabled', () => {
  it.each([
    ['checking, not yet available', true, false, false],
    ['checked and available', false, true, false],
    ['checked and taken', false, false, true],
  ])('%s: %p', (_name, checking, available, disabled) => {
    expect(isContinueDisabled(checking, available)).toBe(disabled);
  });
});
