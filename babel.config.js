const path = require('node:path');

const { barrelImportsPlugin } = require('./scripts/metro/barrelImports');

// The "@/" alias comes from tsconfig.json's paths, which Metro reads; Jest maps it in jest.config.js.

/**
 * Jest runs CommonJS and has no loader for `import()`: in tests a dynamic import becomes a deferred
 * `require`, so screens fetched by route (and other chunks) load there as everywhere else.
 */
const importAsDeferredRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = function (api) {
  const test = api.env('test');
  // The web build imports each name from its defining module rather than through an index (see
  // scripts/metro/barrelImports.js): an index the start code uses no longer brings every screen's share.
  const webBuild = !test && api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  const plugins = test ? [importAsDeferredRequire] : [];
  if (webBuild)
    plugins.push([
      barrelImportsPlugin,
      { root: path.dirname(require.resolve('./package.json')), platform: 'web' },
    ]);
  return { presets: ['babel-preset-expo'], plugins };
};
