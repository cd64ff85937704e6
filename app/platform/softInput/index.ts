import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import type { SoftInputPlatform } from './types';

export type * from './types';

const MODES = {
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
};

// The window's soft-input mode is Android's; iOS keyboards always lie over the window.
export const softInput: SoftInputPlatform = {
  setMode(mode) {
    if (Platform.OS !== 'android') return;
    try {
      KeyboardController.setInputMode(MODES[mode]);
    } catch {
      // A build without the keyboard module keeps the manifest's mode.
    }
  },
};
