// Turning a device endpoint's reply into a result or into form errors.
import { SubmissionError } from 'redux-form';
import { displayTextOf, GENERIC_MESSAGE } from './authErrors';

/** The flat record every device endpoint answers with; the client reads only these fields. */
export interface AuthReply {
  success?: boolean;
  access_token?: string;
  signup?: boolean;
  details?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  error?: { type?: string };
  invalid_token?: boolean;
}

/** Field name to display text, with `_error` for the form as a whole. */
export type FormErrors = Record<string, unknown> & { _error?: unknown };

/**
 * The form errors of a server's error object: each field whose text the app knows gets its
 * display text; `__all__` becomes the form-level error as the server wrote it.
 */
export function mapServerErrors(serverErrors: Record<string, unknown>): FormErrors {
  const formErrors: FormErrors = {};
  for (const [field, value] of Object.entries(serverErrors)) {
    if (field === '__all__') continue;
    const display = displayTextOf(value);
    if (display !== undefined) formErrors[field] = display;
  }
  if ('__all__' in serverErrors) formErrors._error = serverErrors.__all__;
  return formErrors;
}

/** Resolves with a successful reply; otherwise rejects with the reply's form errors. */
export function handleAuthResponse(reply: AuthReply | undefined): Promise<AuthReply> {
  if (!reply) return Promise.reject(new SubmissionError({ _error: GENERIC_MESSAGE }));
  if (reply.success === true) return Promise.resolve(reply);
  let formErrors: FormErrors = {};
  if (isObject(reply.details)) formErrors = mapServerErrors(reply.details);
  else if (isObject(reply.errors)) formErrors = mapServerErrors(reply.errors);
  else if (isObject(reply.error)) formErrors = { _error: reply.error.type };
  return Promise.reject(new SubmissionError(formErrors));
}

/** Like `handleAuthResponse`, for replies that must hand over a token. */
export function handleTokenResponse(reply: AuthReply | undefined): Promise<AuthReply> {
  // A success without a token would install "undefined" as the user's token.
  if (reply?.success === true && !isToken(reply.access_token)) {
    return Promise.reject(new SubmissionError({ _error: GENERIC_MESSAGE }));
  }
  return handleAuthResponse(reply);
}

export function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer's fields are checked one by one after this
function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}
