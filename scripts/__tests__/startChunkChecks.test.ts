/**
 * Checks the two helpers behind the first chunk check: one picks the entry script out of the
 * page's HTML, skipping the Metro runtime, and the other returns the modules that should not be in
 * that chunk.
 */
const { entryScriptOf, misplacedModules } = require('../startChunkChecks');

const ROOT = '/work/brimlofit';

describe('the first chunk check', () => {
  it('reads the first chunk from the page, after the runtime', () => {
    const html =
      '<head><meta name="deferred-chunks" content="/_expo/static/js/web/__common-ab.js"></head>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-12.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-34.js" defer></script>';
    expect(entryScriptOf(html)).toBe('/_expo/static/js/web/index-34.js');
    expect(entryScriptOf('<body></body>')).toBeNull();
  });

  // Sources come either relative to the project with a leading slash or as absolute paths under
  // `ROOT`, and both forms must be recognised, as the signUp row shows.
  it.each([
    ['/app/components/primary/workoutPlayer/WorkoutView.tsx', true],
    [`${ROOT}/app/components/primary/signUp/SignUp.tsx`, true],
    ['/node_modules/react-native-toast-message/lib/index.js', true],
    ['/node_modules/stream-chat/dist/browser.es.js', true],
    ['/node_modules/zod/v4/classic/schemas.js', true],
    ['/app/components/primary/start/Start.tsx', false],
    ['/app/shell/router/SceneRouter.tsx', false],
    // A folder that only begins like a kept-out one is not taken for it.
    ['/app/components/primary/signUpBanner/Banner.tsx', false],
    ['/node_modules/react-native-web/dist/index.js', false],
  ])('%s kept out: %s', (source, keptOut) => {
    expect(misplacedModules([source], ROOT).length > 0).toBe(keptOut);
  });
});
