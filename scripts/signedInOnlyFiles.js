const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The package a file of node_modules belongs to ("@scope/name" or "name"); undefined for ours. */
function packageOf(file) {
  const parts = file.split(`${path.sep}node_modules${path.sep}`);
  if (parts.length < 2) return undefined;
  const [first, second] = parts[parts.length - 1].split(path.sep);
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The packages a source file imports by name ("react-native", "@scope/name/sub" → "@scope/name"). */
function packagesImportedBy(text) {
  const names = new Set();
  for (const [, spec] of text.matchAll(/(?:from|import|require\()\s*['"]([^'"./][^'"]*)['"]/g)) {
    const parts = spec.split('/');
    names.add(spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}

/**
 * The files only the signed-in part uses: of its own files, those no signed-out file reaches; of
 * the packages, those whose every file lies in the part and that no signed-out file reaches (the
 * drawer, the tabs, the animation and gesture libraries). A package counts whole: a file of it
 * used before sign-in, set up ahead with its imports, would cost the first page.
 *
 * `getDependencies(file)` lists every file that `file` leads to, the part included wherever it is
 * imported on demand. The signed-out side is what the app's own files outside the part reach,
 * leaving out those that lead to the part (the entry and the navigation shell): for those, only the
 * packages they import by name count as signed-out.
 */
async function signedInOnlyFiles({
  area,
  entryPoints,
  sourceDir,
  getDependencies,
  readFile = (file) => readFileSync(file, 'utf8'),
}) {
  const inArea = new Set([area, ...(await getDependencies(area))]);
  const everything = new Set();
  for (const entry of entryPoints) {
    for (const file of await getDependencies(entry)) everything.add(file);
  }
  const isOurs = (file) => file.startsWith(sourceDir) && packageOf(file) === undefined;

  const signedOut = new Set();
  const signedOutPackages = new Set();
  for (const file of everything) {
    if (inArea.has(file) || signedOut.has(file) || !isOurs(file)) continue;
    const reached = await getDependencies(file);
    if (reached.includes(area)) {
      for (const name of packagesImportedBy(readFile(file))) signedOutPackages.add(name);
      continue;
    }
    signedOut.add(file);
    for (const other of reached) signedOut.add(other);
  }
  for (const file of everything) {
    const name = packageOf(file);
    if (name && (signedOut.has(file) || !inArea.has(file))) signedOutPackages.add(name);
  }

  return [...inArea].filter((file) => {
    if (signedOut.has(file)) return false;
    const name = packageOf(file);
    return name === undefined ? isOurs(file) : !signedOutPackages.has(name);
  });
}

module.exports = { signedInOnlyFiles };
