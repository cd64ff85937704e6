// Android keeps the key-value store in one SQLite database that AsyncStorage caps at 6 MB unless
// the build raises it. A 52-week season is stored in about 5.7 MB, and a slice refused after an
// update is kept beside it under its backup key, so the build sets the cap with room to spare.
const { withGradleProperties } = require('@expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
const DEFAULT_SIZE_MB = 64;

/** The gradle properties with the database size set (an existing value is replaced). */
function setDatabaseSize(properties, sizeMB = DEFAULT_SIZE_MB) {
  const others = properties.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
  return [...others, { type: 'property', key: PROPERTY, value: String(sizeMB) }];
}

const withAsyncStorageDatabaseSize = (config, { sizeMB = DEFAULT_SIZE_MB } = {}) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = setDatabaseSize(gradle.modResults, sizeMB);
    return gradle;
  });

module.exports = withAsyncStorageDatabaseSize;
module.exports.setDatabaseSize = setDatabaseSize;
module.exports.DEFAULT_SIZE_MB = DEFAULT_SIZE_MB;
