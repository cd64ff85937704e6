/*
 * Reads the routes slice with a fallback for each field: null for the scene, false for the flags.
 */
import type { RootState } from 'app/store/RootState';

export const selectCurrentScene = (state: RootState): string | null =>
  state.routes?.get('scene') ?? null;
export const selectDrawerOpen = (state: RootState): boolean =>
  Boolean(state.routes?.get('drawerOpen'));
export const selectRouteIsTransitioning = (state: RootState): boolean =>
  Boolean(state.routes?.get('isTransitioning'));
/**
 * A cleared index reads as 0, the same as a stored 0.
 */
export const selectCurrentCardIndex = (state: RootState): number =>
  state.routes?.get('currentCardIdx') ?? 0;
