import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { AppRegistryPlatform } from './types';

export type * from './types';

// In the browser, registering the root component also mounts it into the page's root element.
export const appRegistry: AppRegistryPlatform = {
  registerComponent(name, getComponent) {
    AppRegistry.registerComponent(name, getComponent);
    registerRootComponent(getComponent());
  },
  registerRunnable: (name, run) => AppRegistry.registerRunnable(name, run as never),
  runApplication: (name, params) => AppRegistry.runApplication(name, params as never),
};
