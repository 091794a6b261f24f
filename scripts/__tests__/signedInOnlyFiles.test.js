/**
 * @jest-environment node
 */
const path = require('node:path');

const { signedInOnlyFiles } = require('../signedInOnlyFiles');

const root = path.join(path.sep, 'app');
const src = (name) => path.join(root, 'src', name);
const nm = (name) => path.join(root, 'node_modules', name);

/**
 * A small app: the entry leads through the navigation shell to the signed-in part, imported on
 * demand; the welcome page shares the theme and react-native with the part; the drawer package
 * and the animation library are the part's alone, except that the animation library's easing
 * file is also used by the splash.
 */
const imports = {
  [src('index.ts')]: [src('Shell.tsx')],
  [src('Shell.tsx')]: [src('Welcome.tsx'), src('parts.web.ts'), nm('safe-area/index.js')],
  [src('parts.web.ts')]: [src('area.web.tsx')],
  [src('Welcome.tsx')]: [src('theme.ts'), nm('react-native-web/index.js')],
  [src('area.web.tsx')]: [
    src('Home.tsx'),
    nm('drawer/index.js'),
    nm('safe-area/index.js'),
    nm('anim/index.js'),
  ],
  [src('Home.tsx')]: [src('theme.ts'), src('StatBox.tsx'), nm('react-native-web/index.js')],
  [src('StatBox.tsx')]: [nm('anim/index.js')],
  [nm('drawer/index.js')]: [nm('drawer/view.js'), nm('@scope/gestures/index.js')],
  [nm('anim/index.js')]: [nm('anim/easing.js'), nm('anim/layout.js')],
};
const shellSources = {
  [src('index.ts')]: "import { Shell } from './Shell';",
  [src('Shell.tsx')]:
    "import { SafeAreaView } from 'safe-area';\nimport 'anim/easing';\nimport { Welcome } from './Welcome';",
  [src('parts.web.ts')]: "const area = () => import('./area.web');",
};

/** Every file a file leads to, as the bundler's graph answers it. */
async function getDependencies(file) {
  const reached = new Set();
  const walk = (from) => {
    for (const next of imports[from] ?? []) {
      if (reached.has(next)) continue;
      reached.add(next);
      walk(next);
    }
  };
  walk(file);
  return [...reached];
}

const listed = () =>
  signedInOnlyFiles({
    area: src('area.web.tsx'),
    entryPoints: [src('index.ts')],
    sourceDir: path.join(root, 'src') + path.sep,
    getDependencies,
    readFile: (file) => shellSources[file] ?? '',
  });

describe('the files only the signed-in part uses', () => {
  it.each([
    ['the part itself', src('area.web.tsx')],
    ['a screen of the part', src('Home.tsx')],
    ['a widget reached only through the part', src('StatBox.tsx')],
    ['a package only the part reaches', nm('drawer/view.js')],
    ['a scoped package only the part reaches', nm('@scope/gestures/index.js')],
  ])('lists %s', async (_, file) => {
    expect(await listed()).toContain(file);
  });

  it.each([
    ['an app file the welcome page shares', src('theme.ts')],
    ['a package the welcome page shares', nm('react-native-web/index.js')],
    ['a package the shell imports by name', nm('safe-area/index.js')],
    ['a package one of whose files the shell imports', nm('anim/index.js')],
    ['another file of that package', nm('anim/layout.js')],
    ['the shell that leads to the part', src('Shell.tsx')],
    ['the entry', src('index.ts')],
  ])('leaves out %s', async (_, file) => {
    expect(await listed()).not.toContain(file);
  });
});
