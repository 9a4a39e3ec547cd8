// Waits on the shell's web audio player. Its state is answered through a promise, which a
// page-side wait cannot use (the predicate's promise counts as a true answer at once), so the
// state is asked for from the test again and again until it is the one awaited.
import { expect, type Page } from '@playwright/test';

export interface AudioPlayerState {
  id: string | null;
  state: string;
  position: number;
  duration: number;
}

export function audioPlayerState(page: Page): Promise<AudioPlayerState> {
  return page.evaluate(() =>
    (
      window as unknown as { sonaveraAudioPlayer: { getState(): Promise<AudioPlayerState> } }
    ).sonaveraAudioPlayer.getState(),
  );
}

/** Answers the player's state once `reached` holds for it; fails naming `what` and the last state. */
export async function waitForAudioPlayer(
  page: Page,
  what: string,
  reached: (state: AudioPlayerState) => boolean,
): Promise<AudioPlayerState> {
  let last: AudioPlayerState | undefined;
  try {
    await expect
      .poll(async () => reached((last = await audioPlayerState(page))), {
        intervals: [100],
        timeout: 15000,
      })
      .toBe(true);
  } catch {
    throw new Error(`the player never ${what}: ${JSON.stringify(last)}`);
  }
  return last!;
}
