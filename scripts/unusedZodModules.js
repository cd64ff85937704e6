// zod modules (under zod/v4/, without their .js or .cjs ending) the app never uses: its error
// texts in some fifty languages, JSON Schema output, compiled parsers, memoized and deep-partial
// schemas. metro.config.js leaves them out of the bundles; app/store/schemas/__tests__/
// leanZod.test.ts runs the stored-slice checks without them.
module.exports = [
  'locales/index',
  'core/compile',
  'core/json-schema-processors',
  'core/to-json-schema',
  'core/json-schema-generator',
  'core/memoizer',
  'mini/deep-partial',
];
