import { MIN_PASSWORD_LENGTH } from '@pyxo/shared/accountFields';

/** Why a new password cannot be sent, or undefined when it can: checked before the current one is asked. */
export function newPasswordProblem(newPassword: string, confirmation: string): string | undefined {
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return `Password needs at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  if (newPassword !== confirmation) return "Passwords don't match";
  return undefined;
}
