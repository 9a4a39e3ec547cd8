// The fake audio player keeps the contract the web host's player keeps (the same cases run on
// that one in the browser), both as a player that tells when a play's sound is out and as a
// phone's, which never does.
import { DeviceEventEmitter } from 'react-native';
import { AUDIO_SOUND_DID_START, AUDIO_STATE_DID_CHANGE } from '../../contracts/AudioPlayer';
import {
  runAudioPlayerContract,
  type ContractPlayer,
  type PlayerEvent,
} from '../audioPlayerContract';
import { FakeAudioPlayer } from '../FakeAudioPlayer';

/** The fake, with the test playing the part of the sound: it moves the time when asked to. */
function driven(tellsSoundStart: boolean): ContractPlayer {
  const fake = new FakeAudioPlayer();
  const seen: PlayerEvent[] = [];
  for (const name of [AUDIO_STATE_DID_CHANGE, AUDIO_SOUND_DID_START]) {
    DeviceEventEmitter.addListener(name, payload => seen.push({ name, payload }));
  }
  let soundToTell = false;
  return {
    tellsSoundStart,
    load: options => {
      const answer = fake.load(options);
      fake.pendingLoad!.resolve();
      return answer;
    },
    play: () => {
      soundToTell = tellsSoundStart;
      return fake.play();
    },
    pause: () => {
      soundToTell = false;
      return fake.pause();
    },
    getState: () => fake.getState(),
    events: async () => seen.splice(0),
    playPast: async seconds => {
      fake.emitState({ state: 'playing', position: seconds + 0.1, duration: 60 });
      if (soundToTell) fake.emitSoundDidStart();
      soundToTell = false;
    },
  };
}

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(AUDIO_STATE_DID_CHANGE);
  DeviceEventEmitter.removeAllListeners(AUDIO_SOUND_DID_START);
});

it.each([
  ['a player that tells when the sound is out', true],
  ["a phone's player", false],
])('the fake keeps the audio player contract as %s', async (_case, tells) => {
  await runAudioPlayerContract(driven(tells), { id: 'a', streamInfo: { url: 'a.wav' } });
});
