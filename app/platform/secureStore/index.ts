import * as ExpoSecureStore from 'expo-secure-store';

import { createIndexedSecureStore } from 'app/platform/secureStore/indexedSecureStore';

export type {
  SecureItemRecord,
  SecureItems,
  SecureStore,
  SecureStoreOptions,
} from 'app/platform/secureStore/types';

// iOS Keychain and Android Keystore-encrypted storage.
export const secureStore = createIndexedSecureStore(ExpoSecureStore);
