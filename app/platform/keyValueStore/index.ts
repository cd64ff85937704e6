/*
 * Hands out AsyncStorage itself, unwrapped; the double cast means the compiler does not check the
 * two shapes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from 'app/platform/keyValueStore/types';

export type { KeyValueEntry, KeyValuePair, KeyValueStore } from 'app/platform/keyValueStore/types';

export const keyValueStore: KeyValueStore = AsyncStorage as unknown as KeyValueStore;
