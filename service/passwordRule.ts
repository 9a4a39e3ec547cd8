// The one rule for a new password, wherever an account gets one: at registration, at a reset
// and in the settings' password editor.
export const MIN_PASSWORD_LENGTH = 6;

export const PASSWORD_TOO_SHORT =
  'This password is too short. It must contain at least 6 characters.';

export function isPasswordTooShort(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH;
}
