/**
 * Device builds: a route table's `import('./x/XPage').then((m) => m.XPage)`
 * becomes `((m) => m.XPage)(require('./x/XPage'))`, so a page's module is
 * required when the page is first opened and the page draws at once, with
 * no wait for a promise (React Navigation's `getComponent` with a require).
 * The web build keeps `import()`, which puts each page in a chunk of its own.
 */
module.exports = function requirePagesOnDevices({ types: t }) {
  const isImport = (node) =>
    (t.isCallExpression(node) && t.isImport(node.callee) && node.arguments.length === 1) ||
    t.isImportExpression?.(node);
  const sourceOf = (node) => (t.isCallExpression(node) ? node.arguments[0] : node.source);
  return {
    name: 'require-pages-on-devices',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.property, { name: 'then' })) return;
        if (!isImport(callee.object) || args.length !== 1 || !t.isArrowFunctionExpression(args[0])) return;
        const required = t.callExpression(t.identifier('require'), [sourceOf(callee.object)]);
        path.replaceWith(t.callExpression(args[0], [required]));
      },
    },
  };
};
