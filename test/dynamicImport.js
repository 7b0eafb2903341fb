/**
 * Jest only: `import('./x')` becomes `Promise.resolve().then(() => require('./x'))`,
 * so the route tables' lazy pages load from the test's module registry (the
 * app's own build keeps `import()`, which puts each page in a chunk of its own).
 */
module.exports = function dynamicImportInTests({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-in-tests',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
};
