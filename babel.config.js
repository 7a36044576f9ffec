// Jest runs CommonJS without a module loader for `import()`: there the CommonJS transform turns
// it into a require, which it does once this mark is set. The app's bundles keep their `import()`
// chunks.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

const IMPORTED_AT_ONCE = require.resolve('./jest/importedAtOnce.js');

// Under Jest a manifest's `loadScreen` (and the animation kit's `loadKit`) hands its module over
// in the same frame, as `require` did: the screens a test draws show at once, and no test waits
// on a load.
const AT_ONCE = new Set(['loadScreen', 'loadKit']);
function screensAtOnce({ types: t }) {
  const keyName = (key) => (t.isIdentifier(key) ? key.name : t.isStringLiteral(key) && key.value);
  return {
    name: 'screens-at-once',
    visitor: {
      CallExpression(p) {
        if (!t.isImport(p.node.callee)) return;
        const owner = p.findParent((q) => q.isObjectProperty() || q.isObjectMethod());
        if (!owner || !AT_ONCE.has(keyName(owner.node.key))) return;
        const require = (arg) => t.callExpression(t.identifier('require'), [arg]);
        p.replaceWith(
          t.callExpression(require(t.stringLiteral(IMPORTED_AT_ONCE)), [
            require(p.node.arguments[0]),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire, screensAtOnce] : [],
  };
};
