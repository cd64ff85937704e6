import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from 'app/platform/keyValueStore/types';

export type { KeyValueEntry, KeyValuePair, KeyValueStore } from 'app/platform/keyValueStore/types';

// AsyncStorage's browser build keeps its entries in localStorage.
export const keyValueStore: KeyValueStore = AsyncStorage as unknown as KeyValueStore;
