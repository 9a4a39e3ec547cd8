/// <reference lib="dom" />
import type { PushMessagingModule } from '../contracts/PushMessaging';

// Beside the token, outside what the client clears: the id lasts as long as the browser profile.
export const PUSH_INSTANCE_ID_KEY = 'sonavera.pushInstanceId';

/** One id per browser profile, made on first use. */
export const webPushMessaging = {
  async getInstanceId(): Promise<string> {
    let id = window.localStorage.getItem(PUSH_INSTANCE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(PUSH_INSTANCE_ID_KEY, id);
    }
    return id;
  },
} satisfies PushMessagingModule;
