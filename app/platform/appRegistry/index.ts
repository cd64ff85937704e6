import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { AppRegistryPlatform } from './types';

export type * from './types';

export const appRegistry: AppRegistryPlatform = {
  registerComponent(name, getComponent) {
    AppRegistry.registerComponent(name, getComponent);
    // The Expo host launches its root component under its own entry name.
    registerRootComponent(getComponent());
  },
  registerRunnable: (name, run) => AppRegistry.registerRunnable(name, run as never),
  runApplication: (name, params) => AppRegistry.runApplication(name, params as never),
};
