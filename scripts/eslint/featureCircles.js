// Circles between the folders of native/: folders whose production code imports each other,
// around a loop of any length. Tests are imported by nothing, so they close no circle. The floor
// rule keeps every other floor one way, so a circle can only run between the feature folders.
// `node scripts/eslint/featureCircles.js` prints them, with a file that makes each link.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@typescript-eslint/typescript-estree');
const { visitorKeys } = require('@typescript-eslint/visitor-keys');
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

/** Calls the visitor of each node's type, each node knowing its parent, as the linter's walk does. */
function walk(node, parent, visitors) {
  node.parent = parent;
  visitors[node.type]?.(node);
  for (const key of visitorKeys[node.type] ?? []) {
    const child = node[key];
    if (Array.isArray(child)) {
      for (const each of child) if (each) walk(each, node, visitors);
    } else if (child) {
      walk(child, node, visitors);
    }
  }
}

/**
 * The module paths `file` names, as written: the floor rule's own visitors over the parsed file
 * (a bare parse, without the linter's scope analysis, which the graph has no use for).
 */
function specifiersOf(file) {
  const specifiers = [];
  const program = parse(fs.readFileSync(file, 'utf8'), { jsx: /x$/.test(file), range: true });
  walk(
    program,
    null,
    moduleSpecifierVisitors(specifier => specifiers.push(specifier)),
  );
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
