import type { AddBackButtonListener } from './types';

export type { BackButtonListener, AddBackButtonListener } from './types';

// Browsers have no hardware back button for the app to answer; the history stays the browser's.
export const addBackButtonListener: AddBackButtonListener = () => () => undefined;
