import { LogBox } from 'react-native';
import { ConfigService } from 'app/services/ConfigService';

/** Known platform warnings that say nothing about the app. */
export const IGNORED_WARNINGS: readonly string[] = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'new NativeEventEmitter',
  'Animated: `useNativeDriver` is not supported',
  'Remote debugger is in a background tab',
];

/** Development builds: the warning box off (when configured) and the known warnings filtered. */
export function initializeIgnoreWarnings(isDevelopment: boolean = __DEV__): void {
  if (!isDevelopment) return;
  if (ConfigService.get('DISABLE_YELLOW_BOX')) LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
}
