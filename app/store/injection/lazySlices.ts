import * as SIGN_UP_TYPES from 'app/store/signUp/actionTypes';
import type { LazySlice } from './sliceLoader';

/**
 * The slices whose code loads on demand, each with the actions that wait for it. Loaders are
 * `() => require('…')`: web builds fetch each as a chunk of its own
 * (scripts/babel/splitScreenFamilies.js); phones and tests require it at once.
 */
export const LAZY_SLICES: { [name: string]: LazySlice } = {
  signUp: {
    load: () => require('app/store/signUp/slice'),
    actionTypes: Object.values(SIGN_UP_TYPES),
  },
};
