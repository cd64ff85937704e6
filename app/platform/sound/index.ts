/*
 * Plays speech through expo-speech and alert tones through expo-audio on phones. The language and
 * listeners are module state set ahead of speaking: speak takes the language at the call, while
 * its callbacks look up the listeners when they fire, so replacing them also affects speech under
 * way. Tone players and the engine check are made on first use and kept.
 */
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';
import { NO_TTS_ENGINE, type SoundPlatform, type SpeechListeners } from './types';

export { NO_TTS_ENGINE } from './types';
export type { AlertSoundsManager, SoundPlatform, SpeechListeners } from './types';

const TONE_FILES = {
  singleToneLow: require('./tones/single_tone_low.wav'),
  dualToneHigh: require('./tones/dual_tone_high.wav'),
  dualToneLowHigh: require('./tones/dual_tone_low_high.wav'),
  dualToneLowHigh2: require('./tones/dual_tone_low_high_2.wav'),
};

let listeners: SpeechListeners = {};
let language = 'en-US';
let ready: Promise<void> | null = null;
const players: { [tone: string]: AudioPlayer } = {};

function playTone(tone: keyof typeof TONE_FILES): void {
  players[tone] ??= createAudioPlayer(TONE_FILES[tone]);
  const player = players[tone];
  // A player that has finished stays at its end, so each play rewinds to 0 first and starts only
  // once the seek is done.
  void player.seekTo(0).then(() => player.play());
}

// Android phones can lack a speech engine; it then offers no voices.
async function checkEngine(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const voices = await Speech.getAvailableVoicesAsync();
  if (voices.length === 0) {
    throw Object.assign(new Error('No speech engine installed'), { code: NO_TTS_ENGINE });
  }
}

export const sound: SoundPlatform = {
  whenSpeechReady() {
    // Callers share one check and a success is remembered; a failure clears `ready`, so the next
    // call asks again, for example after an engine was installed.
    ready ??= checkEngine().catch((error) => {
      ready = null;
      throw error;
    });
    return ready;
  },
  setSpeechListeners(next) {
    listeners = next;
  },
  setSpeechLanguage(next) {
    language = next;
  },
  // Speech shares the app's audio session, which plays in silent mode (see setAudioMode).
  setIgnoreSilentSwitch() {},
  speak(text) {
    Speech.speak(text, {
      language,
      onStart: () => listeners.onStart?.(),
      onDone: () => listeners.onFinish?.(),
      onStopped: () => listeners.onCancel?.(),
      // The listeners have no error callback, so a failure is told as a cancel and the caller
      // still learns that speech is over.
      onError: () => listeners.onCancel?.(),
    });
  },
  stopSpeech() {
    void Speech.stop();
  },
  setAudioMode: ({ staysActiveInBackground, playsInSilentMode }) =>
    setAudioModeAsync({
      shouldPlayInBackground: staysActiveInBackground,
      playsInSilentMode,
      interruptionMode: 'duckOthers',
    }),
  // Android lowers other audio gradually; speech waits for it.
  duckSettleMs: Platform.OS === 'android' ? 350 : 0,
  alertSounds: {
    duckAudio: () => setIsAudioActiveAsync(true),
    unDuckAudio: () => setIsAudioActiveAsync(false),
    singleToneLow: () => playTone('singleToneLow'),
    dualToneHigh: () => playTone('dualToneHigh'),
    dualToneLowHigh: () => playTone('dualToneLowHigh'),
    dualToneLowHigh2: () => playTone('dualToneLowHigh2'),
  },
};

export default sound;
