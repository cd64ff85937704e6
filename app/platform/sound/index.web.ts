/*
 * Speaks and beeps in a browser. Speech reads the module's language at the call and its listeners
 * when an event fires; tones are synthesised from the shared shapes by timed oscillators on one
 * audio context, made at the first beep. Where the page has no speech or audio support, speaking
 * and beeping quietly do nothing, and whenSpeechReady is what reports the lack of speech.
 */
import { BEEP_SECONDS, GAP_SECONDS, TONE_SHAPES } from './toneShapes';
import { NO_TTS_ENGINE, type SoundPlatform, type SpeechListeners } from './types';

export { NO_TTS_ENGINE } from './types';
export type { AlertSoundsManager, SoundPlatform, SpeechListeners } from './types';

let listeners: SpeechListeners = {};
let language = 'en-US';
let audioContext: AudioContext | null = null;

const synthesis = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;

function beep(shape: readonly number[]): void {
  const Context = typeof window !== 'undefined' ? window.AudioContext : undefined;
  if (!Context) return;
  audioContext ??= new Context();
  const context = audioContext;
  // Browsers may hold a context suspended until the user has acted on the page, so each tone asks
  // it to resume.
  void context.resume?.();
  shape.forEach((frequency, index) => {
    // Beeps are spaced by length plus gap, 0.14 + 0.07 s: for [440, 880] the second starts 0.21 s
    // after the first.
    const start = context.currentTime + index * (BEEP_SECONDS + GAP_SECONDS);
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.frequency.value = frequency;
    gain.gain.setValueAtTime(0.3, start);
    // An exponential ramp cannot reach zero, so the beep fades to 0.001, quiet enough to stop
    // without a click.
    gain.gain.exponentialRampToValueAtTime(0.001, start + BEEP_SECONDS);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(start);
    oscillator.stop(start + BEEP_SECONDS);
  });
}

/** Speech through the Web Speech API and tones through Web Audio; a page cannot duck other audio. */
export const sound: SoundPlatform = {
  async whenSpeechReady() {
    if (!synthesis()) {
      throw Object.assign(new Error('No speech engine in this browser'), { code: NO_TTS_ENGINE });
    }
  },
  setSpeechListeners(next) {
    listeners = next;
  },
  setSpeechLanguage(next) {
    language = next;
  },
  setIgnoreSilentSwitch() {},
  speak(text) {
    const engine = synthesis();
    if (!engine) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.onstart = () => listeners.onStart?.();
    utterance.onend = () => listeners.onFinish?.();
    utterance.onerror = () => listeners.onCancel?.();
    engine.speak(utterance);
  },
  stopSpeech() {
    synthesis()?.cancel();
  },
  setAudioMode: async () => undefined,
  duckSettleMs: 0,
  alertSounds: {
    duckAudio: () => undefined,
    unDuckAudio: () => undefined,
    singleToneLow: () => beep(TONE_SHAPES.singleToneLow),
    dualToneHigh: () => beep(TONE_SHAPES.dualToneHigh),
    dualToneLowHigh: () => beep(TONE_SHAPES.dualToneLowHigh),
    dualToneLowHigh2: () => beep(TONE_SHAPES.dualToneLowHigh2),
  },
};

export default sound;
