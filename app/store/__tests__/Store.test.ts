import { List, Map } from 'immutable';
import { encodeState } from 'app/store/persistence/immutableCodec';

// Loading the whole store afresh takes about a second alone and several on a busy machine;
// nothing here waits on a clock, so only a generous limit is needed.
jest.setTimeout(60_000);

// Loads the app's store module afresh over a plain store holding `entries`.
async function loadApp(entries: { [key: string]: string }) {
  let loaded: any;
  await jest.isolateModulesAsync(async () => {
    const { keyValueStore } = require('app/platform/keyValueStore');
    for (const [key, value] of Object.entries(entries)) await keyValueStore.setItem(key, value);
    loaded = {
      ...require('app/store/Store'),
      flags: require('app/store/persistence/AppFlags').AppFlags,
      keyValueStore,
    };
  });
  await loaded.storeConfig.restored;
  return loaded;
}

const storedGlobal = encodeState(
  Map({ isDeveloperMode: true, completedOnboarding: List(['OFFLINE_TRAINING']) }),
);
const storedUser = encodeState(Map({ marker: 'from last run' }));

describe('the app store', () => {
  it('restores the stored state when the stored app version is the installed one', async () => {
    const { Store, flags } = await loadApp({
      APP_VERSION: '1.0.0',
      'persist:global': storedGlobal,
      'persist:user': storedUser,
    });
    expect(flags.hasAppVersionChanged).toBe(false);
    expect(Store.getState().user.get('marker')).toBe('from last run');
    expect(Store.getState().global.get('completedOnboarding').toArray()).toEqual([
      'OFFLINE_TRAINING',
    ]);
  });

  it('settles the version check before the restore, so an older version’s state is not taken whole', async () => {
    const { Store, flags, keyValueStore } = await loadApp({
      APP_VERSION: '0.9.0',
      'persist:global': storedGlobal,
      'persist:user': storedUser,
    });
    expect(flags.hasAppVersionChanged).toBe(true);
    expect(Store.getState().user.get('marker')).toBeUndefined();
    expect(await keyValueStore.getItem('APP_VERSION')).toBe('1.0.0');
  });
});
