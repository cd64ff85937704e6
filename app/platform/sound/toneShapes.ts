/** Pitches of each alert tone's beeps (Hz); the phone's tone files are rendered from the same shapes. */
export const TONE_SHAPES = {
  singleToneLow: [440],
  dualToneHigh: [880, 880],
  dualToneLowHigh: [440, 880],
  dualToneLowHigh2: [523.25, 1046.5],
} as const;

export const BEEP_SECONDS = 0.14;
export const GAP_SECONDS = 0.07;
