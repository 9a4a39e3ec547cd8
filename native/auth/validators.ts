// Field validators of the sign-in forms: each takes the field's value and returns an error
// text, or nothing when the value passes.
import { DISPLAY_ERROR_MESSAGES } from './authErrors';
import { LETTERS, NUMBERS } from './characterClasses';
import { validEmail } from './validEmail';

export type Validator = (value: unknown) => string | undefined;

const USERNAME = new RegExp(`^[-_${NUMBERS}${LETTERS}]+$`);

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const required: Validator = value =>
  isEmpty(value) || (typeof value === 'string' && value.trim() === '')
    ? 'This field is required'
    : undefined;

export const minLength =
  (n: number, message: string): Validator =>
  value =>
    isEmpty(value) || String(value).trim().length >= n ? undefined : message;

export const maxLength =
  (n: number, message: string): Validator =>
  value =>
    isEmpty(value) || String(value).trim().length <= n ? undefined : message;

export const validateUsername: Validator = value =>
  typeof value === 'string' && USERNAME.test(value)
    ? undefined
    : DISPLAY_ERROR_MESSAGES.invalidUsername;

export const validateEmail: Validator = value =>
  typeof value === 'string' && validEmail(value) ? undefined : DISPLAY_ERROR_MESSAGES.invalidEmail;

// The validator lists of the sign-in forms' fields. They are shared constants so that a
// field keeps the same list between renders.
export const USERNAME_VALIDATORS = [
  required,
  maxLength(30, 'Usernames are allowed at most 30 characters'),
  validateUsername,
];
export const EMAIL_VALIDATORS = [required, validateEmail];
export const NEW_PASSWORD_VALIDATORS = [
  required,
  minLength(6, 'Password must be at least 6 characters'),
];
export const REQUIRED = [required];
