/**
 * A Babel plugin for the browser build: every `export { name }` of a module's own binding becomes
 * `export { _name as name }`, the binding renamed.
 *
 * The bundler's tree shaking drops an export nobody imports only when its exported name is not
 * referenced elsewhere in the module, and it counts the local name inside `export { name }` itself as
 * such a reference. Libraries built as one file that declare everything first and list their exports
 * at the end (valibot, react-hook-form, the query cache) therefore shipped whole. Under an alias the
 * exported name is no longer read by the export list, so the unused ones go, and the minifier then
 * drops the declarations nothing uses. The rename changes no behaviour: the exported names stay.
 */
module.exports = function exportListsAsAliases({ types: t }) {
  return {
    name: 'export-lists-as-aliases',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isExportSpecifier()) continue;
            const { local, exported } = specifier.node;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            if (!program.scope.hasOwnBinding(local.name)) continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
};
