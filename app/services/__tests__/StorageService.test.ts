/*
 * These tests cover the two stores behind StorageService, a plain key-value store and a secure
 * one, both reached through mocked platform modules. Values are written and read back through the
 * service, while the mocks show the options passed and inject failures. Both stores are emptied
 * before each test, because they keep their contents between tests.
 */
import { KEYCHAIN_NAME } from 'app/constants';
import { keyValueStore } from 'app/platform/keyValueStore';
import { secureStore } from 'app/platform/secureStore';
import { StorageService } from 'app/services/StorageService';

const getAllItems = secureStore.getAllItems as jest.Mock;
const deleteItem = secureStore.deleteItem as jest.Mock;

beforeEach(async () => {
  await StorageService.clearSecureStorage();
  await keyValueStore.clear();
  // Mock calls are cleared last, so that the deletions made by the clean-up above are not counted
  // in the test.
  jest.clearAllMocks();
});

describe('plain store', () => {
  it('passes operations straight to the key-value store, failures included', async () => {
    await StorageService.multiSet([
      ['IS_LOGGED_IN', 'true'],
      ['APP_VERSION', '2.0.0'],
    ]);
    await StorageService.multiRemove(['IS_LOGGED_IN']);
    expect(await StorageService.getAllKeys()).toEqual(['APP_VERSION']);
    // One failing read shows that the service passes the store's rejection on instead of turning
    // it into an absent value.
    (keyValueStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(StorageService.getItem('APP_VERSION')).rejects.toThrow('disk');
  });
});

describe('secure store', () => {
  it('scopes every call to the one named container', async () => {
    await StorageService.setSecureItem('access-token', 'AT');
    // The same name is given under both options, so a read or delete that used another name or
    // left one out would look in a different container.
    expect(secureStore.setItem).toHaveBeenCalledWith('access-token', 'AT', {
      keychainService: KEYCHAIN_NAME,
      sharedPreferencesName: KEYCHAIN_NAME,
    });
  });

  it('multiGetSecure answers in key order, an absent key empty', async () => {
    await StorageService.multiSetSecure([
      ['access-token', 'AT'],
      ['uid', 'U'],
    ]);
    // Results are matched to keys by position, so an absent key has to keep its place as
    // undefined: dropping 'client' would shift the token into its slot.
    expect(await StorageService.multiGetSecure(['uid', 'client', 'access-token'])).toEqual([
      'U',
      undefined,
      'AT',
    ]);
  });

  it('multiSetSecure rejects when one write fails', async () => {
    // Only the first write fails. The batch must still reject, so a caller never takes a partly
    // stored set for a complete one.
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(
      StorageService.multiSetSecure([
        ['a', '1'],
        ['b', '2'],
      ]),
    ).rejects.toThrow('locked');
  });

  // The secure store may answer with a map or with item records nested in an outer array. Both
  // must become the same key-to-value map, with extra record fields such as service left out.
  it.each([
    ['a key-to-value map', { 'access-token': 'AT', uid: 'U' }],
    [
      'a list of item records',
      [
        [
          { key: 'access-token', value: 'AT', service: 'x' },
          { key: 'uid', value: 'U', service: 'x' },
        ],
      ],
    ],
  ])('getAllSecureKeys builds a map from %s', async (_shape, answer) => {
    getAllItems.mockResolvedValueOnce(answer);
    expect(await StorageService.getAllSecureKeys()).toEqual({ 'access-token': 'AT', uid: 'U' });
  });

  it('clearSecureStorage removes every item, and nothing from an empty store', async () => {
    await StorageService.multiSetSecure([
      ['access-token', 'AT'],
      ['client', 'C'],
    ]);
    await StorageService.clearSecureStorage();
    expect(await StorageService.getAllSecureKeys()).toEqual({});
    // The first clearing did delete items, so its calls are dropped before the empty store is
    // tested.
    deleteItem.mockClear();
    await StorageService.clearSecureStorage();
    expect(deleteItem).not.toHaveBeenCalled();
  });
});
