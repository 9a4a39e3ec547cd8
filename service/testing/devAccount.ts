// For tests: the development account's sign-in and the service's test-only endpoints.
import { devServiceUrl } from './devService';

/** The development account (user name `dev`) signs in with this password. */
export const DEV_PASSWORD = 'dev-password';

/** A user name no other test uses: tests that create accounts must not collide. */
export function uniqueName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** The reset links the service "sent" to an address during this run, oldest first. */
export async function passwordResetLinks(email: string): Promise<string[]> {
  const response = await fetch(
    `${devServiceUrl()}/testing/password-reset-links?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { links: string[] }).links;
}
