// What the device endpoints answer when they refuse, and what the app shows for it. The two
// tables share their keys; the last two keys have no server text and are used by the screens.

export const GENERIC_MESSAGE = 'Sorry, something went wrong';

/** `type` of the reply's `error` when a sign-in is refused for too many attempts. */
export const RATE_LIMIT_ERROR = 'RateLimitException';

export const SERVER_ERROR_MESSAGES = {
  deletedUser: 'The account you are trying to log into is deleted',
  duplicateEmail: 'User with this Email address already exists.',
  duplicateEmailRegister: 'This email address is already in use, please login.',
  duplicateUsername: 'This username is already taken',
  fbPassword: 'It looks like you signed up with Facebook - try the Facebook login button instead',
  incorrectPassword: 'Wrong password entered for the supplied username',
  invalidEmail: 'Enter a valid email address.',
  invalidUsername: 'Username can only contain letters, numbers, and underscores',
  notFoundEmail: 'No user was found based on the provided data.',
  unrecognizedUsername: 'No user exists with the supplied username',
} as const;

export const DISPLAY_ERROR_MESSAGES = {
  deletedUser: 'Oops, this account has been deleted',
  duplicateEmail: 'Oops, email address already in use',
  duplicateEmailRegister: 'Oops, email address already in use',
  duplicateUsername: 'Oops, username already in use. Try another',
  fbPassword: 'Facebook password error',
  incorrectPassword: 'Oops, password incorrect',
  invalidEmail: 'Invalid email address',
  invalidUsername: 'Invalid username',
  notFoundEmail: 'Invalid email address',
  unrecognizedUsername: 'Oops, not recognized',
  rateLimit: 'You have hit your rate limit. Try again later.',
  fbGeneric: 'Oops, Facebook connection error',
} as const;

type ServerErrorKey = keyof typeof SERVER_ERROR_MESSAGES;

/** The display text of a server text (or of the first text of a list), if the app knows it. */
export function displayTextOf(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const key = (Object.keys(SERVER_ERROR_MESSAGES) as ServerErrorKey[]).find(
    k => SERVER_ERROR_MESSAGES[k] === text,
  );
  return key ? DISPLAY_ERROR_MESSAGES[key] : undefined;
}
