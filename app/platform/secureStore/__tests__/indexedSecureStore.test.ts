/*
 * Runs the key-listing store over a fake backend that holds its items in a map. The tests write
 * through the store and then list, which shows whether the index kept up with parallel writes,
 * deletes, a corrupt index and a failed write.
 */
import {
  createIndexedSecureStore,
  KEY_INDEX_ENTRY,
  type SecureStoreBackend,
} from 'app/platform/secureStore/indexedSecureStore';

const options = { keychainService: 'com.brimlo.test', sharedPreferencesName: 'com.brimlo.test' };

// A device store that cannot list keys and answers after a tick, so parallel calls interleave.
function makeBackend() {
  const items = new Map<string, string>();
  // A timer turn in each operation leaves room for another call to slip between an index read and
  // its write.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const backend: SecureStoreBackend = {
    setItemAsync: jest.fn(async (key: string, value: string, scope) => {
      await tick();
      items.set(`${scope.keychainService}/${key}`, value);
    }),
    getItemAsync: jest.fn(async (key: string, scope) => {
      await tick();
      return items.get(`${scope.keychainService}/${key}`) ?? null;
    }),
    deleteItemAsync: jest.fn(async (key: string, scope) => {
      await tick();
      items.delete(`${scope.keychainService}/${key}`);
    }),
  };
  return { backend, items };
}

describe('indexed secure store', () => {
  it('lists every key written in parallel, and drops deleted ones', async () => {
    const { backend } = makeBackend();
    const store = createIndexedSecureStore(backend);
    // Unqueued, all three could read the same empty index, and the last write would leave a single
    // key listed.
    await Promise.all([
      store.setItem('access-token', 'AT', options),
      store.setItem('client', 'C', options),
      store.setItem('uid', 'U', options),
    ]);
    expect(await store.getAllItems(options)).toEqual({
      'access-token': 'AT',
      client: 'C',
      uid: 'U',
    });
    await Promise.all([store.deleteItem('client', options), store.deleteItem('uid', options)]);
    expect(await store.getAllItems(options)).toEqual({ 'access-token': 'AT' });
    // Only `keychainService` reaches the backend; `sharedPreferencesName` is dropped on the way.
    expect(backend.setItemAsync).toHaveBeenCalledWith('uid', 'U', {
      keychainService: options.keychainService,
    });
  });

  it('treats a damaged index as empty, and keeps going after a failed write', async () => {
    const { backend, items } = makeBackend();
    const store = createIndexedSecureStore(backend);
    items.set(`${options.keychainService}/${KEY_INDEX_ENTRY}`, '{not json');
    expect(await store.getAllItems(options)).toEqual({});
    // The item write is the first backend write in `setItem`, so it fails before the index is
    // touched and 'a' is never listed; the queue still runs 'b'.
    (backend.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(store.setItem('a', '1', options)).rejects.toThrow('locked');
    await store.setItem('b', '2', options);
    expect(await store.getAllItems(options)).toEqual({ b: '2' });
  });
});
