import { escapeHtml, page } from './html';

export function resetPasswordForm(token: string, problem?: string): string {
  return page(
    'Choose a new password',
    `${problem === undefined ? '' : `<p class="notice">${escapeHtml(problem)}</p>`}
<form method="post" action="/reset-password">
  <input type="hidden" name="token" value="${escapeHtml(token)}">
  <label for="password">New password</label>
  <input id="password" name="password" type="password" minlength="8" maxlength="256" autocomplete="new-password" required>
  <label for="confirm">Confirm new password</label>
  <input id="confirm" name="confirm" type="password" minlength="8" maxlength="256" autocomplete="new-password" required>
  <button type="submit">Save password</button>
</form>`,
  );
}

export function resetPasswordDone(): string {
  return page('Password changed', '<p>Your new password is set. Open the app and sign in with it.</p>');
}

export function resetPasswordExpired(): string {
  return page(
    'Link expired',
    '<p>This reset link has expired or was already used. Ask for a new one with <em>Forgot Password?</em> on the sign-in sheet.</p>',
  );
}
