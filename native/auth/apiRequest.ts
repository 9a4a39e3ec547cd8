// Requests to the service's device endpoints: multipart form posts (and one GET) that carry
// the app's client credentials and answer with a flat JSON record.
import { Platform } from 'react-native';
import AppConfig from '../core/AppConfig';
import type { AuthReply } from './authReply';

export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

/** The credentials of the running platform: Android's on Android, the iOS build's elsewhere. */
export function clientCredentials(): ClientCredentials {
  const entry = Platform.OS === 'android' ? AppConfig.android : AppConfig.iPhone;
  return { clientId: entry.clientId, clientSecret: entry.clientSecret };
}

type RequestOptions = Omit<RequestInit, 'headers' | 'body'>;

export interface ApiPostRequest extends RequestOptions {
  url: string;
  data?: Record<string, string | null | undefined>;
  headers?: Record<string, string>;
}

export interface ApiGetRequest extends RequestOptions {
  url: string;
  headers?: Record<string, string>;
}

/** Posts a form; resolves with the parsed reply, or with nothing when that failed. */
export function apiPost({ url, data, headers, ...options }: ApiPostRequest) {
  if (!data) {
    return readReply(url, {
      method: 'POST',
      headers: { 'X-Requested-With': 'XMLHttpRequest', ...headers },
      ...options,
    });
  }
  const { clientId, clientSecret } = clientCredentials();
  const body = new FormData();
  body.append('client_id', clientId);
  body.append('client_secret', clientSecret);
  for (const [name, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) body.append(name, String(value));
  }
  return readReply(url, {
    method: 'POST',
    // The device endpoints expect this mixed case on form posts.
    headers: { 'X-Requested-With': 'XmlHttpRequest', ...headers },
    body,
    ...options,
  });
}

/** A GET with the client credentials in the query; resolves as `apiPost` does. */
export function apiGet({ url, headers, ...options }: ApiGetRequest) {
  const { clientId, clientSecret } = clientCredentials();
  const query =
    `?client_secret=${encodeURIComponent(clientSecret)}` +
    `&client_id=${encodeURIComponent(clientId)}`;
  return readReply(url + query, {
    method: 'GET',
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...headers },
    ...options,
  });
}

// Every HTTP status is read the same way: the body says what happened. A failure is noted on
// the debug console by its kind only: an error's own text can quote the address (with the
// client secret of a GET) or a piece of the body (with a token).
async function readReply(url: string, init: RequestInit): Promise<AuthReply | undefined> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    console.debug('Authentication request failed: no connection');
    return undefined;
  }
  try {
    return JSON.parse(await response.text()) as AuthReply;
  } catch {
    console.debug(`Authentication request failed: unreadable reply (HTTP ${response.status})`);
    return undefined;
  }
}
