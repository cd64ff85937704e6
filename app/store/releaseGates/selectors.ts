/*
 * Reads the gates, giving an empty object when there are none.
 */
import type { RootState } from 'app/store/RootState';

export const selectReleaseGates = (state: RootState): Record<string, unknown> =>
  state.releaseGates?.gates ?? {};
