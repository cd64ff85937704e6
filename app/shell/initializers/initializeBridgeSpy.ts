import { readBuildExtra } from 'app/services/buildExtra';

/** Development switch for watching native-bridge traffic; read and otherwise unused. */
export function initializeBridgeSpy(): boolean {
  return Boolean(readBuildExtra().config?.BRIDGE_SPY_ENABLED);
}
