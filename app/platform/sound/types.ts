/** The error code of a readiness failure that means no speech engine is installed. */
export const NO_TTS_ENGINE = 'NO_TTS_ENGINE';

export interface SpeechListeners {
  onStart?: () => void;
  onFinish?: () => void;
  onCancel?: () => void;
}

/** The app's own alert tones and the lowering of other apps' audio. */
export interface AlertSoundsManager {
  duckAudio(): unknown;
  unDuckAudio(): unknown;
  singleToneLow(): unknown;
  dualToneHigh(): unknown;
  dualToneLowHigh(): unknown;
  dualToneLowHigh2(): unknown;
}

export interface SoundPlatform {
  /** Settles once speech can be used; fails with `code` NO_TTS_ENGINE when there is no engine. */
  whenSpeechReady(): Promise<void>;
  setSpeechListeners(listeners: SpeechListeners): void;
  setSpeechLanguage(language: string): void;
  /** Lets speech play while the phone's silent switch is on (iOS). */
  setIgnoreSilentSwitch(ignore: boolean): void;
  speak(text: string): void;
  stopSpeech(): void;
  setAudioMode(mode: {
    staysActiveInBackground: boolean;
    playsInSilentMode: boolean;
  }): Promise<void>;
  /** How long other audio takes to fall quiet after ducking before speech is clear (ms). */
  duckSettleMs: number;
  alertSounds: AlertSoundsManager;
}
