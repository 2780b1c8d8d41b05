// Jest runs the app's modules as CommonJS, where Node answers an import()
// only with its VM modules flag: in the tests an import() is the module's
// require, resolved a tick later, as Metro's lazy module is on the phones.
module.exports = function dynamicImport({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'pelunara-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
