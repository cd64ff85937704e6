/*
 * Replaces the sound platform in tests. The promise-returning mocks resolve at once and the settle
 * time is zero, so code under test need not wait; `satisfies` checks the shape but keeps each
 * member's jest mock type for assertions.
 */
import type { SoundPlatform } from 'app/platform/sound/types';

export { NO_TTS_ENGINE } from 'app/platform/sound/types';
export type { AlertSoundsManager, SoundPlatform, SpeechListeners } from 'app/platform/sound/types';

/** Silent speech and tones; tests read the calls and fire the listeners they were given. */
export const sound = {
  whenSpeechReady: jest.fn(async () => undefined),
  setSpeechListeners: jest.fn(),
  setSpeechLanguage: jest.fn(),
  setIgnoreSilentSwitch: jest.fn(),
  speak: jest.fn(),
  stopSpeech: jest.fn(),
  setAudioMode: jest.fn(async () => undefined),
  duckSettleMs: 0,
  alertSounds: {
    duckAudio: jest.fn(),
    unDuckAudio: jest.fn(),
    singleToneLow: jest.fn(),
    dualToneHigh: jest.fn(),
    dualToneLowHigh: jest.fn(),
    dualToneLowHigh2: jest.fn(),
  },
} satisfies SoundPlatform;

export default sound;
