// What the web target's first chunk must leave out: the screens a returning athlete's home does
// not draw, the training code's task sets and the libraries only they use, each loaded on demand. The budget check reads the
// first chunk's source map (its `sources` are the modules it holds) and names any found here.

/** Source paths (relative to the project) that must not be in the first chunk. */
const KEPT_OUT_OF_START_CHUNK = [
  'app/components/primary/workoutPlayer/',
  'app/components/primary/signUp/',
  'app/components/primary/settings/',
  'app/components/primary/healthSettings/',
  'app/components/primary/chat/',
  'app/components/primary/home/',
  'app/components/primary/drawer/',
  'app/domain/workout/records',
  'app/store/signUp/reducer',
  'app/store/signUp/sagas',
  'app/store/signUp/slice',
  'app/store/injection/workoutTaskSet',
  'app/store/workout/sagas/index',
  'app/store/workout/sagas/movementSagas',
  'app/store/workout/sagas/recordsTaskRows',
  'app/store/workout/sagas/activitySagas',
  'app/store/workout/sagas/trainingDaySagas',
  'app/store/workout/sagas/weeksSagas',
  'app/store/offlineWorkout/sagas.ts',
  'app/store/offlineWorkout/sagasUpload',
  'app/store/offlineWorkout/sagasRefresh',
  'app/store/offlineWorkout/sagasPurge',
  'app/store/offlineWorkout/sagasRetry',
  'app/store/offlineWorkout/sagasSyncFailure',
  'app/store/offlineWorkout/syncOfflineActivitiesSaga',
  'app/store/health/sagas',
  'app/services/HealthIntegrationService',
  'app/services/WorkoutService',
  'app/services/SignUpService',
  'node_modules/react-native-toast-message/',
  'node_modules/stream-chat/',
  'node_modules/react-native-gifted-chat/',
  'node_modules/@react-native-community/slider/',
  'node_modules/@react-navigation/drawer/',
  'node_modules/zod/',
  // Animated's list views and the virtualized list under them (metro.config.js).
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
  'node_modules/react-native-web/dist/vendor/react-native/FlatList/',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
];

/**
 * The first chunk's scripts, in the order the page loads them: every script of index.html but
 * the runtime, which comes before them (scripts/splitEntryChunk.mjs cuts the chunk in parts).
 */
function entryScriptsOf(html) {
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.filter((src) => !/__expo-metro-runtime-/.test(src));
}

/** The script that runs the first chunk: its last part (a build's export has one). */
function entryScriptOf(html) {
  return entryScriptsOf(html).pop() ?? null;
}

/** The map's sources as project-relative paths (Metro writes them from the project root). */
function projectPathsOf(sources, projectRoot) {
  const root = projectRoot.replace(/\/$/, '') + '/';
  return sources.map((source) => {
    const plain = source.replace(/^file:\/\//, '');
    if (plain.startsWith(root)) return plain.slice(root.length);
    return plain.replace(/^\/+/, '');
  });
}

/** The sources that must not be in the first chunk, each with the rule it breaks. */
function misplacedModules(sources, projectRoot, keptOut = KEPT_OUT_OF_START_CHUNK) {
  return projectPathsOf(sources, projectRoot).filter((source) =>
    keptOut.some((prefix) => source.startsWith(prefix)),
  );
}

module.exports = { KEPT_OUT_OF_START_CHUNK, entryScriptOf, entryScriptsOf, misplacedModules };
