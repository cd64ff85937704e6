import { Alert, Platform } from 'react-native';
import type { AlertsPlatform } from './types';

export type * from './types';

export const alerts: AlertsPlatform = {
  showTextAlert(text, buttons) {
    if (Platform.OS === 'ios') Alert.alert(text, undefined, buttons);
    else Alert.alert('', text, buttons);
  },
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
