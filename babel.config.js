const ROUTE_TABLE = require.resolve('./navigation/routes.ts');

/**
 * Off the web, the route table's `import('…')` becomes `require('…')`: phones carry every
 * screen in the one bundle, and an import() there would still hold the first screen back a turn.
 */
function routeScreensAsRequire({ types: t }) {
  const toRequire = (p) => {
    const [source] = p.node.arguments ?? [p.node.source];
    if (!t.isStringLiteral(source)) return;
    p.replaceWith(t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]));
  };
  return {
    visitor: {
      CallExpression(p, state) {
        if (state.filename === ROUTE_TABLE && p.node.callee.type === 'Import') toRequire(p);
      },
      ImportExpression(p, state) {
        if (state.filename === ROUTE_TABLE) toRequire(p);
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [] : [routeScreensAsRequire],
  };
};
