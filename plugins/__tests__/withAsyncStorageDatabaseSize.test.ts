/*
 * Checks the plugin's list function on plain property items, with no Gradle build, and then that
 * the app config names the plugin, without which a build would never apply it.
 */
import appConfig from '../../app.config';

const { setDatabaseSize, DEFAULT_SIZE_MB } = require('../withAsyncStorageDatabaseSize');

describe('the Android key-value database size', () => {
  it('sets the size once, replacing one already there and keeping the other properties', () => {
    const properties = [
      { type: 'comment', value: 'keep' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ];
    // The order counts here: the old entry is filtered out and the new one appended, so it moves
    // from second to last.
    expect(setDatabaseSize(properties)).toEqual([
      { type: 'comment', value: 'keep' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: String(DEFAULT_SIZE_MB) },
    ]);
    expect(DEFAULT_SIZE_MB).toBeGreaterThanOrEqual(32);
  });

  it('is one of the app’s config plugins', () => {
    const config = appConfig({ config: { name: 'x', slug: 'x' } } as any);
    // Matches a bare string only; listing the plugin as a pair with options would fail here.
    expect(config.plugins).toContain('./plugins/withAsyncStorageDatabaseSize');
  });
});
