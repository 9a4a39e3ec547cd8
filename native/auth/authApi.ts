// The sign-in operations of the device endpoints. Each leaves one crash-report breadcrumb
// first; a breadcrumb names its fields one by one, so no password can reach it.
import { SubmissionError } from 'redux-form';
import AppConfig from '../core/AppConfig';
import { ErrorReporter } from '../core/ErrorReporter';
import { AccessToken } from './AccessToken';
import { apiGet, apiPost } from './apiRequest';
import { GENERIC_MESSAGE } from './authErrors';
import { handleAuthResponse, handleTokenResponse, type AuthReply } from './authReply';

export interface ServiceAccess {
  baseUrl: string;
  headers: Record<string, string>;
}

const PATHS = AppConfig.urls.authentication;
const CONFIRM_PATH = '/authentication/password/reset/confirm/';

function breadcrumb(data: Record<string, unknown>): void {
  ErrorReporter.captureBreadcrumb({ category: 'authentication', level: 'info', data });
}

export function login({
  baseUrl,
  headers,
  data,
}: ServiceAccess & { data: { username: string; password: string } }): Promise<AuthReply> {
  breadcrumb({ action: 'emailLogin', data: { username: data.username } });
  return apiPost({
    url: baseUrl + PATHS.mobile_app_login,
    data: { username: data.username, password: data.password },
    headers,
  }).then(handleTokenResponse);
}

export function register({
  baseUrl,
  headers,
  data,
}: ServiceAccess & {
  data: { username: string; email: string; password: string };
}): Promise<AuthReply> {
  breadcrumb({ action: 'register', data: { username: data.username, email: data.email } });
  return apiPost({
    url: baseUrl + PATHS.mobile_app_register,
    data: { username: data.username, email: data.email, password: data.password },
    headers,
  }).then(handleTokenResponse);
}

/** `email` may be an e-mail address or a user name. */
export function requestPasswordReset({
  baseUrl,
  headers,
  data,
}: ServiceAccess & { data: { email: string } }): Promise<AuthReply> {
  breadcrumb({ action: 'request_password_reset', data: { email: data.email } });
  return apiPost({
    url: baseUrl + PATHS.mobile_app_email_password_reset,
    data: { email: data.email },
    headers,
  }).then(handleAuthResponse);
}

/** Checks an e-mailed reset link; resolves with the raw reply, or nothing. */
export function confirmPasswordReset({
  baseUrl,
  headers,
  data,
}: ServiceAccess & { data: { uid: string; token: string } }): Promise<AuthReply | undefined> {
  breadcrumb({ action: 'confirm_password_reset', data: { uid: data.uid } });
  const segment = `${encodeURIComponent(data.uid)}-${encodeURIComponent(data.token)}`;
  return apiGet({ url: `${baseUrl}${CONFIRM_PATH}${segment}/`, headers });
}

/** Sets a new password with a reset link's uid and token; resolves with the raw reply. */
export function passwordReset({
  baseUrl,
  headers,
  data,
}: ServiceAccess & {
  data: { password: string; uid: string; token: string };
}): Promise<AuthReply | undefined> {
  breadcrumb({ action: 'password_reset', uid: data.uid });
  return apiPost({
    url: baseUrl + PATHS.mobile_app_password_reset,
    data: {
      new_password1: data.password,
      new_password2: data.password,
      uid: data.uid,
      token: data.token,
    },
    headers,
  });
}

/** Sets a password for the signed-in account. */
export async function setPassword({
  baseUrl,
  headers,
  password,
}: ServiceAccess & { password: string }): Promise<void> {
  breadcrumb({ action: 'set_password' });
  const failure = () => new SubmissionError({ password: GENERIC_MESSAGE });
  let token: string | null;
  try {
    token = await AccessToken.get();
  } catch {
    throw failure();
  }
  if (!token) throw failure();
  const reply = await apiPost({
    url: baseUrl + PATHS.mobile_app_set_password,
    data: { new_password1: password, new_password2: password },
    headers: { ...headers, 'X-SONAVERA-ACCESSTOKEN': token },
  });
  if (reply?.success !== true) throw failure();
}
