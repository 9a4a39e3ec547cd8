// What every audio player the client talks to must do, written once and run on each: on the
// fake in Jest (`__tests__/FakeAudioPlayer.contract.test.ts`) and on the web host's player in
// the browser (`e2e/journeys/audioPlayer.ts`). A case throws when the player breaks the contract.
import {
  AUDIO_SOUND_DID_START,
  AUDIO_STATE_DID_CHANGE,
  type AudioPlayerLoadOptions,
  type AudioPlayerState,
  type AudioSoundDidStartEvent,
} from '../contracts/AudioPlayer';

export interface PlayerEvent {
  name: string;
  payload: unknown;
}

/** A player under test, and what the test does to let it play. */
export interface ContractPlayer {
  load(options: AudioPlayerLoadOptions): Promise<{ state: string }>;
  play(): Promise<{ state: string }>;
  pause(): Promise<{ state: string }>;
  getState(): Promise<AudioPlayerState>;
  /** The events sent since the last call. */
  events(): Promise<PlayerEvent[]>;
  /** Waits until the show has played on past `seconds` (the fake is told to). */
  playPast(seconds: number): Promise<void>;
  /** Whether this player can tell when a play's sound is out ("audioSoundDidStart"). */
  tellsSoundStart: boolean;
}

function check(holds: boolean, what: string, seen?: unknown): void {
  if (!holds) throw new Error(`${what}${seen === undefined ? '' : `: ${JSON.stringify(seen)}`}`);
}

const PLAYING_OR_PREPARING = ['playing', 'preparingToPlay'];

const soundStarts = (events: PlayerEvent[]) =>
  events
    .filter(e => e.name === AUDIO_SOUND_DID_START)
    .map(e => e.payload as AudioSoundDidStartEvent);

/** The contract, in order: each case starts where the one before left the player. */
export async function runAudioPlayerContract(
  player: ContractPlayer,
  show: Pick<AudioPlayerLoadOptions, 'id' | 'streamInfo'>,
): Promise<void> {
  const options: AudioPlayerLoadOptions = {
    ...show,
    situation: { tracking: [] },
    seekRestriction: null,
    startSeconds: 2,
    metadata: {
      image: { url: '', allowPurging: true, dimensions: { width: 100, height: 100 } },
      airletName: '-',
      uploaderName: '-',
    },
  };

  // A load answers paused, where the show is to start, and the state names the show.
  const loaded = await player.load(options);
  check(loaded.state === 'paused', 'a load answers "paused"', loaded);
  const atStart = await player.getState();
  check(atStart.id === show.id && atStart.state === 'paused', 'a loaded show waits', atStart);
  check(atStart.position === 2, 'a loaded show waits where it is to start', atStart);
  await player.events();

  // A play answers "playing" or "preparingToPlay"; playing on, it reports "playing" and its time.
  const played = await player.play();
  check(PLAYING_OR_PREPARING.includes(played.state), 'a play answers that it plays', played);
  await player.playPast(2.5);
  const playing = await player.getState();
  check(playing.state === 'playing' && playing.position > 2.5, 'it plays on', playing);
  const events = await player.events();
  const reported = events
    .filter(e => e.name === AUDIO_STATE_DID_CHANGE)
    .map(e => e.payload as AudioPlayerState);
  check(
    reported.some(state => state.id === show.id && state.state === 'playing'),
    'a show that plays says so',
    reported,
  );
  // The sound's start is told once, for the show, no earlier than where it started; a player
  // that cannot tell never says it.
  const started = soundStarts(events);
  if (player.tellsSoundStart) {
    check(started.length === 1, "a play's sound start is told once", started);
    check(
      started[0].id === show.id && started[0].position > 2,
      'the start names the show',
      started,
    );
  } else {
    check(started.length === 0, 'a player that cannot tell says nothing of the sound', started);
  }

  // A pause answers "paused".
  const paused = await player.pause();
  check(paused.state === 'paused', 'a pause answers "paused"', paused);
  await player.events();

  // A resume plays again, and its sound is told once more where the player can tell.
  const resumed = await player.play();
  check(PLAYING_OR_PREPARING.includes(resumed.state), 'a resume answers that it plays', resumed);
  const from = (await player.getState()).position;
  await player.playPast(from + 0.5);
  const again = soundStarts(await player.events());
  check(again.length === (player.tellsSoundStart ? 1 : 0), 'a resume tells its sound once', again);
  await player.pause();
}
