// The background task the Android shell runs for notification and lock-screen controls while
// the app is in the background.
//
// Stand-in: it settles at once with no result, as a run without a usable saved player state
// does, and changes nothing; the controls take effect when the app returns to the front.

export interface PlayerNotificationInput {
  event: 'onFinished' | 'remoteControl' | string;
  type?: 'next' | 'previous' | 'play' | 'pause' | string;
  base_url: string;
  headers: Record<string, string>;
}

export function playerNotificationTask(_input: PlayerNotificationInput): Promise<void> {
  return Promise.resolve();
}
