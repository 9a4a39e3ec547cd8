// Circles between the folders of native/: folders whose production code imports each other,
// around a loop of any length. Tests are imported by nothing, so they close no circle. The floor
// rule keeps every other floor one way, so a circle can only run between the feature folders.
// `node scripts/eslint/featureCircles.js` prints them, with a file that makes each link.
const fs = require('node:fs');
const path = require('node:path');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { ROOT, placeOf, moduleSpecifierVisitors, resolveSpecifier } = require('./floors');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED = new Set(['node_modules', '__generated__']);

function sourceFiles(folder, found = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(file, found);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(file);
  }
  return found;
}

/** The module paths `file` names, as written. */
function specifiersOf(file) {
  const specifiers = [];
  const collect = {
    create: () => moduleSpecifierVisitors(specifier => specifiers.push(specifier)),
  };
  const messages = new Linter().verify(
    fs.readFileSync(file, 'utf8'),
    {
      files: ['**'],
      languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { graph: { rules: { collect } } },
      rules: { 'graph/collect': 'error' },
    },
    file,
  );
  const fatal = messages.find(message => message.fatal);
  if (fatal) throw new Error(`${file}: ${fatal.message}`);
  return specifiers;
}

/**
 * The import graph of native/'s production code between floors: for each importing floor, the
 * floors it imports, each with one import that makes the link ("file -> specifier").
 */
function floorGraph(root = ROOT) {
  const graph = new Map();
  for (const file of sourceFiles(path.join(root, 'native'))) {
    const from = placeOf(file);
    if (from.test) continue;
    for (const specifier of specifiersOf(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target === null) continue;
      const to = placeOf(target);
      if (to.area !== 'native' || to.test || to.floor === from.floor) continue;
      if (!graph.has(from.floor)) graph.set(from.floor, new Map());
      const links = graph.get(from.floor);
      if (!links.has(to.floor)) links.set(to.floor, `${from.rel} -> ${specifier}`);
    }
  }
  return graph;
}

/** The groups of two or more floors that reach each other (strongly connected), sorted. */
function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  let next = 0;
  const visit = floor => {
    index.set(floor, next);
    low.set(floor, next);
    next += 1;
    stack.push(floor);
    for (const to of (graph.get(floor) ?? new Map()).keys()) {
      if (!index.has(to)) {
        visit(to);
        low.set(floor, Math.min(low.get(floor), low.get(to)));
      } else if (stack.includes(to)) {
        low.set(floor, Math.min(low.get(floor), index.get(to)));
      }
    }
    if (low.get(floor) === index.get(floor)) {
      const group = stack.splice(stack.indexOf(floor));
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const floor of graph.keys()) if (!index.has(floor)) visit(floor);
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Each circle's links, with the import that makes each. */
function describeCircles(graph) {
  return circles(graph).map(group =>
    group.flatMap(from =>
      group
        .filter(to => graph.get(from)?.has(to))
        .map(to => `${from} -> ${to}: ${graph.get(from).get(to)}`),
    ),
  );
}

module.exports = { floorGraph, circles, describeCircles };

if (require.main === module) {
  const found = describeCircles(floorGraph());
  if (found.length === 0) console.log('no circles between the folders of native/');
  for (const links of found) console.log(`a circle:\n  ${links.join('\n  ')}`);
  process.exitCode = found.length === 0 ? 0 : 1;
}
