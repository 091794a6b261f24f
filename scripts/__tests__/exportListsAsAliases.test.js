/**
 * @jest-environment node
 */
const babel = require('@babel/core');

const exportListsAsAliases = require('../exportListsAsAliases');

const transform = (code, plugins) =>
  babel.transformSync(code, { babelrc: false, configFile: false, plugins }).code;

/** Runs a module turned into CommonJS and returns what it exports. */
function evaluate(code) {
  const commonJs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} };
  new Function('module', 'exports', 'require', commonJs)(module, module.exports, (name) => ({
    imported: `from ${name}`,
  }));
  return module.exports;
}

/** The export list entries whose exported name is also read as the local one. */
function unaliasedExports(code) {
  const ast = babel.parseSync(code, { babelrc: false, configFile: false });
  return ast.program.body
    .filter((node) => node.type === 'ExportNamedDeclaration' && !node.source)
    .flatMap((node) => node.specifiers)
    .filter((specifier) => specifier.local.name === specifier.exported.name)
    .map((specifier) => specifier.exported.name);
}

describe('export lists under aliases', () => {
  it.each([
    [
      'functions that call each other, a counter and a class',
      `let count = 0;
       function next() { return bump(); }
       const bump = () => ++count;
       class Box { constructor(v) { this.v = v; } }
       export { next, bump, Box };
       export const read = () => count;`,
      (m) => [m.next(), m.bump(), m.read(), new m.Box(7).v],
      [1, 2, 2, 7],
    ],
    [
      'a binding exported twice and one already aliased',
      `function twice(n) { return n * 2; }
       function nul() { return null; }
       export { twice, twice as double, nul as null };`,
      (m) => [m.twice(2), m.double(3), m.null()],
      [4, 6, null],
    ],
    [
      'an import passed on and a name shadowed inside a function',
      `import { imported } from 'lib';
       const value = 'outer';
       function shadow(value) { return value; }
       export { imported, value, shadow };`,
      (m) => [m.imported, m.value, m.shadow('inner')],
      ['from lib', 'outer', 'inner'],
    ],
  ])('%s: same exports, none read back by its own list', (_case, code, use, expected) => {
    const aliased = transform(code, [exportListsAsAliases]);
    expect(use(evaluate(aliased))).toEqual(expected);
    expect(use(evaluate(code))).toEqual(expected);
    expect(unaliasedExports(code).length).toBeGreaterThan(0);
    expect(unaliasedExports(aliased)).toEqual([]);
  });

  it('leaves re-exports from another module as they are', () => {
    const code = `export { a, b as c } from './other';`;
    expect(transform(code, [exportListsAsAliases])).toBe(transform(code, []));
  });
});
