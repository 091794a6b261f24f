/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const jestBin = require.resolve('jest/bin/jest');

function listTests(cwd) {
  const out = execFileSync(process.execPath, [jestBin, '--listTests'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true' },
  });
  return out
    .split('\n')
    .filter(Boolean)
    .map((file) => path.relative(cwd, file))
    .sort();
}

/**
 * The tooling's path patterns must speak of the project's own folders: a checkout that sits below
 * folders named bench, e2e or dist is an ordinary place to clone into.
 */
describe('a checkout below folders named like the project’s own', () => {
  let parent;
  afterAll(() => {
    if (parent) fs.rmSync(parent, { recursive: true, force: true });
  });

  it('finds every test file the checkout itself finds', () => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-path-'));
    const copy = path.join(parent, 'bench', 'x', 'e2e', 'dist', 'app');
    const tracked = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    )
      .split('\0')
      .filter(Boolean);
    for (const file of tracked) {
      const from = path.join(root, file);
      if (!fs.existsSync(from)) continue;
      const to = path.join(copy, file);
      fs.mkdirSync(path.dirname(to), { recursive: true });
      fs.copyFileSync(from, to);
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

    const here = listTests(root);
    expect(here.length).toBeGreaterThan(0);
    expect(listTests(copy)).toEqual(here);
  });
});
