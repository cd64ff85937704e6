/*
 * Compiles loader snippets under chosen file names and checks which `require` calls become async
 * imports. A loader qualifies either by the file it stands in or by the function it is handed to,
 * and the first two tests take one route each. The last test loads the real Babel config to see
 * which platforms get the plugins.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require('../splitScreenFamilies');

/**
 * Only entry `a` has the loader form, a parameterless arrow whose whole body is the `require`; `b`
 * takes a parameter and `c` wraps the call in an object.
 */
const SOURCE = `
const direct = require('app/theme');
const LOADERS = {
  a: [() => require('app/components/primary/signIn'), 'SignIn'],
  b: [(x) => require('app/components/primary/other'), 'Other'],
  c: [() => ({ default: require('app/components/primary/inner') }), 'Inner'],
};
`;

const transform = (file: string) =>
  transformSync(SOURCE, {
    filename: path.resolve(file),
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  })!.code!;

test('only the loaders of the router files become async imports', () => {
  const out = transform('app/shell/router/sceneScreens.tsx');
  expect(out).toContain("() => require.unstable_importMaybeSync('app/components/primary/signIn')");
  // Not loaders: a top-level require, a function with parameters, a require inside a body.
  expect(out).toContain("require('app/theme')");
  expect(out).toContain("require('app/components/primary/other')");
  expect(out).toContain("require('app/components/primary/inner')");
  expect(out.match(/unstable_importMaybeSync/g)).toHaveLength(1);

  // The same base name in another folder does not count, since the plugin compares the end of the
  // whole path.
  expect(transform('app/shell/router/SceneRouter.tsx')).toContain('unstable_importMaybeSync');
  expect(transform('app/components/primary/sceneScreens.tsx')).not.toContain(
    'unstable_importMaybeSync',
  );
});

test('anywhere, a loader handed to lazyRequireComponent or loadOnDemand becomes an async import', () => {
  const out = transformSync(
    `const a = lazyRequireComponent(() => require('app/components/primary/chat'), 'ChatModal');
     const b = other(() => require('app/components/primary/other'));
     const c = loadOnDemand(() => require('fuse.js'));`,
    {
      filename: path.resolve('app/x/Host.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [plugin],
    },
  )!.code!;
  // Host.tsx is no loader file, so only the callee decides: `other` keeps its plain `require`.
  expect(out).toContain("require.unstable_importMaybeSync('app/components/primary/chat')");
  expect(out).toContain("other(() => require('app/components/primary/other'))");
  expect(out).toContain("loadOnDemand(() => require.unstable_importMaybeSync('fuse.js'))");
});

test('web builds use the plugins; phones and tests keep the plain require and exports', () => {
  const config = require('../../../babel.config.js');
  // Stands in for Babel's config API, whose `caller` hands the bundler's details to a reading
  // function.
  const apiFor = (platform?: string) => ({
    caller: (read: (c: object) => unknown) => read({ platform }),
  });
  expect(config(apiFor('web')).plugins).toEqual([plugin, require('../constantExports')]);
  expect(config(apiFor('ios')).plugins).toEqual([]);
  expect(config(apiFor(undefined)).plugins).toEqual([]);
});
