// Web builds only: in the router's loaders (app/shell/router/sceneScreens.tsx and the drawer's in
// SceneRouter.tsx), the stored-slice validators' loader (app/store/persistence/stateValidators.ts)
// the toast host's (app/platform/toast/ToastHostOnDemand.tsx) and the store slices loaded on demand
// (app/store/injection/lazySlices.ts) each loader, and any loader handed to `lazyRequireComponent(() => require('x'), ...)` or
// `loadOnDemand(() => require('x'))`:
// `() => require('x')` becomes `() => require.unstable_importMaybeSync('x')`, an async import
// for Metro, so every screen family lands in a chunk of its own that the browser fetches at the
// family's first display (and takes at once when it is there already). Phones and tests keep
// the plain lazy require. Nothing else in the app is touched.
const path = require('node:path');

const LOADER_FILES = [
  path.join('app', 'shell', 'router', 'sceneScreens.tsx'),
  path.join('app', 'shell', 'router', 'SceneRouter.tsx'),
  path.join('app', 'store', 'persistence', 'stateValidators.ts'),
  path.join('app', 'platform', 'toast', 'ToastHostOnDemand.tsx'),
  path.join('app', 'store', 'injection', 'lazySlices.ts'),
];

/** The calls whose loader argument is split: screens, and any other module loaded on demand. */
const LOADER_CALLS = ['lazyRequireComponent', 'loadOnDemand'];

const isLoaderFile = (filename) =>
  !!filename && LOADER_FILES.some((file) => path.normalize(filename).endsWith(path.sep + file));

module.exports = function splitScreenFamilies({ types: t }) {
  return {
    name: 'split-screen-families',
    visitor: {
      CallExpression(callPath, state) {
        const { callee, arguments: args } = callPath.node;
        if (!t.isIdentifier(callee, { name: 'require' }) || callPath.scope.hasBinding('require')) {
          return;
        }
        if (args.length !== 1 || !t.isStringLiteral(args[0])) return;
        // Only a loader: the whole body of an arrow function without parameters, in the router's
        // and the validators' loader files, or handed to `lazyRequireComponent` anywhere.
        const parent = callPath.parentPath;
        if (!parent.isArrowFunctionExpression() || parent.node.params.length !== 0) return;
        const host = parent.parentPath;
        const handedToLoader =
          host.isCallExpression() &&
          host.node.arguments[0] === parent.node &&
          LOADER_CALLS.some((name) => t.isIdentifier(host.node.callee, { name }));
        if (!handedToLoader && !isLoaderFile(state.filename)) return;
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(t.identifier('require'), t.identifier('unstable_importMaybeSync')),
            [args[0]],
          ),
        );
      },
    },
  };
};

module.exports.isLoaderFile = isLoaderFile;
