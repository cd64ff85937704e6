/*
 * Plays the workout's spoken cues and tones through the platform's sound module and lowers other
 * audio around them. The public sound methods are wrapped with soundsOff, which reads a switch
 * held in memory and backed by StorageService. Speech goes through _prepareThenExecute, which
 * waits for the engine and turns failures into log entries. initialize has to run for the stored
 * switch to be read and for the finish listener to exist; that listener restores the other audio
 * after a cue that asked for it.
 */
import { NON_SECURE_STORAGE_KEYS } from 'app/constants';
import { NO_TTS_ENGINE, sound } from 'app/platform/sound';
import { delay } from 'app/services/helpers/delay';
import { noop } from 'app/services/helpers/methodWrappers';
import { logError, logInfo } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';

export { getMovementAnnouncement, getSpokenDuration } from 'app/services/spokenTexts';

export const TONES = Object.freeze({
  SINGLE_TONE_LOW: 'SINGLE_TONE_LOW',
  DUAL_TONE_HIGH: 'DUAL_TONE_HIGH',
  DUAL_TONE_LOW_HIGH: 'DUAL_TONE_LOW_HIGH',
  DUAL_TONE_LOW_HIGH_2: 'DUAL_TONE_LOW_HIGH_2',
} as const);

/** The app's own tones and the lowering and restoring of other apps' audio. */
export class AlertSounds {
  static unDuckAudio = () => sound.alertSounds.unDuckAudio();
  static duckAudio = () => sound.alertSounds.duckAudio();
  static singleToneLow = () => sound.alertSounds.singleToneLow();
  static dualToneHigh = () => sound.alertSounds.dualToneHigh();
  static dualToneLowHigh = () => sound.alertSounds.dualToneLowHigh();
  static dualToneLowHigh2 = () => sound.alertSounds.dualToneLowHigh2();
}

/**
 * Keyed by the TONES values, so a new tone needs an entry in both places; playTone ignores a name
 * it does not find here.
 */
const TONE_PLAYERS: { [tone: string]: () => unknown } = {
  [TONES.SINGLE_TONE_LOW]: () => AlertSounds.singleToneLow(),
  [TONES.DUAL_TONE_HIGH]: () => AlertSounds.dualToneHigh(),
  [TONES.DUAL_TONE_LOW_HIGH]: () => AlertSounds.dualToneLowHigh(),
  [TONES.DUAL_TONE_LOW_HIGH_2]: () => AlertSounds.dualToneLowHigh2(),
};

/**
 * duck alone leaves the other audio lowered after the cue; with unduckOnFinish the finish listener
 * restores it.
 */
export interface SayOptions {
  duck?: boolean;
  unduckOnFinish?: boolean;
  minDelayInMs?: number;
}

/**
 * A function, not a value: SoundService is declared further down, and the switch can change while
 * the app runs.
 */
const soundsOff = () => !SoundService.enabled;

/** Spoken cues and countdown tones of the workout player; all silent while sounds are off. */
export class SoundService {
  static _enabled = true;

  /**
   * Written by say just before it speaks, read and cleared by _onFinish.
   */
  static _unduckOnFinish = false;

  static _engineErrorLogged = false;

  static get enabled(): boolean {
    return SoundService._enabled;
  }

  static initialize(): void {
    StorageService.getItem(NON_SECURE_STORAGE_KEYS.SOUNDS_ENABLED).then(
      (value) => {
        // Only the exact text "false" turns sounds off, so a first start with nothing stored has
        // them on. A failed read keeps the current value.
        SoundService._enabled = value !== 'false';
      },
      () => undefined,
    );
    void SoundService._prepareThenExecute(() => {
      sound.setSpeechListeners({
        onStart: () => undefined,
        onCancel: () => undefined,
        onFinish: () => SoundService._onFinish(),
      });
      sound.setSpeechLanguage('en-US');
      sound.setIgnoreSilentSwitch(true);
    });
    // Set apart from the speech setup, so tones get their audio mode even when no speech engine is
    // installed.
    sound
      .setAudioMode({ staysActiveInBackground: true, playsInSilentMode: true })
      .catch((error) => logError(error, { groupingHash: 'AUDIO_MODE_ERROR' }));
  }

  static async enable(): Promise<void> {
    // Stored first: if the write fails, the call rejects and the switch in memory stays as it was.
    await StorageService.setItem(NON_SECURE_STORAGE_KEYS.SOUNDS_ENABLED, 'true');
    SoundService._enabled = true;
  }

  static async disable(): Promise<void> {
    await StorageService.setItem(NON_SECURE_STORAGE_KEYS.SOUNDS_ENABLED, 'false');
    SoundService._enabled = false;
  }

  /** Speaks the text; returns at once. The delay counts from this call. */
  static say = noop(soundsOff)((text: string, options: SayOptions = {}): void => {
    const { duck, unduckOnFinish, minDelayInMs } = options;
    // Started before the engine wait, so both run together. With a minimum of 1000 ms and 300 ms
    // spent on getting ready and ducking, about 700 ms remain at the await below.
    const earliest = delay(minDelayInMs ?? 0);
    void SoundService._prepareThenExecute(async () => {
      SoundService._unduckOnFinish = Boolean(unduckOnFinish);
      if (duck) {
        SoundService.duckAudio();
        if (sound.duckSettleMs > 0) await delay(sound.duckSettleMs);
      }
      await earliest;
      sound.speak(text);
    });
  });

  static stopSpeech = noop(soundsOff)(({ unduck }: { unduck?: boolean } = {}): void => {
    sound.stopSpeech();
    if (unduck) SoundService.unDuckAudio();
  });

  static playTone = noop(soundsOff)((tone: string): void => {
    TONE_PLAYERS[tone]?.();
  });

  static duckAudio = noop(soundsOff)(() => AlertSounds.duckAudio());

  static unDuckAudio = noop(soundsOff)(() => AlertSounds.unDuckAudio());

  /**
   * Second 4 only lowers other audio, 3 to 1 add the low tone and 0 the high one; other values,
   * such as 5 or 2.5, do nothing. Ducking again at each step covers a countdown that starts below
   * 4. Restoring the audio is left to the caller.
   */
  static mapSecondsRemainingToTones = noop(soundsOff)((seconds: number): void => {
    if (seconds === 4) {
      SoundService.duckAudio();
    } else if (seconds === 3 || seconds === 2 || seconds === 1) {
      SoundService.duckAudio();
      SoundService.playTone(TONES.SINGLE_TONE_LOW);
    } else if (seconds === 0) {
      SoundService.duckAudio();
      SoundService.playTone(TONES.DUAL_TONE_HIGH);
    }
  });

  static _onFinish(): void {
    if (!SoundService._unduckOnFinish) return;
    SoundService.unDuckAudio();
    SoundService._unduckOnFinish = false;
  }

  /** Runs the step once speech is ready; a missing engine is logged once, other failures each time. */
  static async _prepareThenExecute(step: () => unknown): Promise<void> {
    try {
      await sound.whenSpeechReady();
      // Awaited so that a rejection inside an async step also lands in the catch; callers drop the
      // returned promise.
      await step();
    } catch (error: any) {
      if (error?.code === NO_TTS_ENGINE) {
        if (!SoundService._engineErrorLogged) {
          SoundService._engineErrorLogged = true;
          logInfo('No TTS engine installed', { groupingHash: 'NO_TTS_ENGINE_INSTALLED' });
        }
      } else {
        logError(error, { groupingHash: 'TTS_ERROR' });
      }
    }
  }
}

export default SoundService;
