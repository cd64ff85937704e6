// Web builds only, the app's own modules: `export const x = …` becomes `const x = …;
// exports.x = x;`. Metro's module transform gives every exported variable a live getter
// (`Object.defineProperty(exports, 'x', { enumerable: true, get() { return x } })`), about 60
// bytes a name, which the action-type and action-creator modules pay a hundred times over. A
// `const` never changes, so a plain property holds the same value from the line that declares it
// on; only a read before that line differs (undefined in place of a thrown ReferenceError), and
// the layer rules keep the app free of the import cycles that could make one. Everything else
// (functions, classes, `let`, re-exports, defaults, destructured consts) keeps Metro's form.
const path = require('node:path');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

const isAppModule = (filename) => !!filename && !path.normalize(filename).includes(NODE_MODULES);

module.exports = function constantExports({ types: t }) {
  const exportsMember = (name) => t.memberExpression(t.identifier('exports'), t.identifier(name));

  return {
    name: 'constant-exports',
    visitor: {
      Program(programPath, state) {
        if (!isAppModule(state.filename) || programPath.scope.hasBinding('exports')) return;
        let converted = false;
        // Metro marks the module as an ES module only while it still has an export of its own.
        let markedByMetro = false;
        for (const statement of programPath.get('body')) {
          const { node } = statement;
          if (statement.isExportDefaultDeclaration()) markedByMetro = true;
          if (!statement.isExportNamedDeclaration() || node.exportKind === 'type') continue;
          const { declaration } = node;
          const isPlainConst =
            t.isVariableDeclaration(declaration, { kind: 'const' }) &&
            !declaration.declare &&
            declaration.declarations.every((declarator) => t.isIdentifier(declarator.id));
          if (!isPlainConst) {
            if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
              markedByMetro = true;
            }
            continue;
          }
          const names = declaration.declarations.map((declarator) => declarator.id.name);
          statement.replaceWithMultiple([
            declaration,
            ...names.map((name) =>
              t.expressionStatement(
                t.assignmentExpression('=', exportsMember(name), t.identifier(name)),
              ),
            ),
          ]);
          converted = true;
        }
        if (!converted || markedByMetro) return;
        // Namespace imports (`import * as types`) read the module as it stands only when it says
        // it is an ES module; a second definition by Metro, with the same value, is allowed.
        programPath.unshiftContainer(
          'body',
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
              [
                t.identifier('exports'),
                t.stringLiteral('__esModule'),
                t.objectExpression([
                  t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
                ]),
              ],
            ),
          ),
        );
      },
    },
  };
};

module.exports.isAppModule = isAppModule;
