/**
 * The layer rules: each layer imports only the layers below it.
 *
 *   app/domain < app/constants < app/platform < app/services < app/store
 *     < app/components (screens) < app/shell
 *
 * app/theme reads the screen through platform adapters; platform adapters take what they need
 * of the theme from their callers.
 *
 * The router module (app/shell/router/navigation.ts) is the one door into the shell: sagas and
 * screens move between scenes through it, never through the navigation library itself.
 * Screens also load a screen family on demand through app/shell/router/lazyRequireComponent.ts.
 */
const ROUTER_MODULE = '^app/shell/router/navigation[.]ts$';
const FAMILY_LOADER = '^app/shell/router/lazyRequireComponent[.]ts$';
// Tests and their fixtures may assemble several layers; they are held to the cycle rule only.
const TEST_CODE = '/__(tests|fixtures|mocks)__/';
// The browser's in-memory health store starts with the sample builders' workouts of other apps.
const SAMPLE_HEALTH = '^app/sampleData/(healthWorkoutBuilders|withOverrides)[.]ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Import cycles make load order matter and layers meaningless.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'domain-imports-nothing-of-the-app',
      severity: 'error',
      comment: 'Records, loads and units, the engine and the periodizer stand on their own.',
      from: { path: '^app/domain/', pathNot: TEST_CODE },
      to: { path: '^(app|server)/', pathNot: '^app/domain/' },
    },
    {
      name: 'platform-imports-domain-and-constants-only',
      severity: 'error',
      comment: 'Platform adapters take what they need from their callers (a logger, a setting).',
      from: { path: '^app/platform/', pathNot: TEST_CODE },
      to: { path: '^(app|server)/', pathNot: ['^app/(domain|constants|platform)/', SAMPLE_HEALTH] },
    },
    {
      name: 'services-import-no-store-screens-or-shell',
      severity: 'error',
      comment: 'Services return plain records; the store decides what to keep.',
      from: { path: '^app/services/', pathNot: TEST_CODE },
      to: { path: '^app/(store|components|shell)/' },
    },
    {
      name: 'store-imports-no-screens',
      severity: 'error',
      from: { path: '^app/store/', pathNot: TEST_CODE },
      to: { path: '^app/components/' },
    },
    {
      name: 'store-imports-no-shell-but-the-router-module',
      severity: 'error',
      from: { path: '^app/store/', pathNot: TEST_CODE },
      to: { path: '^app/shell/', pathNot: ROUTER_MODULE },
    },
    {
      name: 'screens-import-no-shell-but-the-router-module',
      severity: 'error',
      from: { path: '^app/components/', pathNot: TEST_CODE },
      to: { path: '^app/shell/', pathNot: [ROUTER_MODULE, FAMILY_LOADER] },
    },
    {
      name: 'screens-reach-navigation-through-the-router-module',
      severity: 'error',
      from: { path: '^app/(components|store|services|platform|domain|constants|theme)/' },
      to: { path: '^node_modules/@react-navigation/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|e2e/output)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // Jest mocks and the phone/browser forms of a platform adapter are resolved as the app
    // resolves them: 'app/platform/x' is the phone form; the browser form is cruised as a file.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
