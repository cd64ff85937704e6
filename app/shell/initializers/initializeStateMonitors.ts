/*
 * Registers both state monitors with the store configuration.
 */
import { storeConfig } from 'app/store/Store';
import { validateState, watchCurrentSignupCard } from './stateMonitors';

export function initializeStateMonitors(): void {
  storeConfig.addStateMonitor(watchCurrentSignupCard);
  // The wrapper passes on just the two states. Monitors are also given dispatch as third argument,
  // which validateState would take for a truthy isDevelopment and so validate in every build.
  storeConfig.addStateMonitor((previous, next) => validateState(previous, next));
}
