// The floors of the repository, checked on the paths imports resolve to rather than on how many
// "../" they climb: every import, re-export, require, dynamic import, type import and module named
// to jest (mock, requireActual, ...) is resolved from the importing file, and both ends are
// placed by where they sit.
//
// The client (native/) from the bottom up: images, core, ui, player/engine, rows, then the other
// feature folders, then app (with native/index.ts, the entry). A folder imports from the floors
// below it and from itself; the features of the one floor between rows and app also import each
// other. Test code (__tests__/, *.test.*, testing/ folders) keeps the same order, and the test
// harness native/testing/ sits beside it all: any test may use it, no production code may.
//
// Across the repository: client code takes only types from shell/ and nothing from service/, its
// tests take the service only through service/testing/; shell code does not import the client
// (but for the web host loading the client's entry); the service imports neither.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

// Ranks of the named floors of native/; every other folder is a feature of FEATURE_RANK.
const CLIENT_RANKS = { images: 0, core: 1, ui: 2, 'player/engine': 3, rows: 4, app: 6 };
const FEATURE_RANK = 5;
const ORDER = 'core -> ui -> player/engine -> rows -> the other features -> app';

const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

/**
 * Where a path of the repository sits: its area (native, shell, service, other, or outside the
 * repository), its floor within the area, and whether it is test code.
 */
function placeOf(file) {
  const rel = path.relative(ROOT, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return { area: 'outside', rel };
  const parts = rel.split(path.sep);
  const test = parts.includes('__tests__') || parts.includes('testing') || TEST_FILE.test(rel);
  const [area] = parts;
  if (area === 'native') return { area, floor: clientFloor(file, parts), test, rel };
  if (area === 'shell') return { area, floor: parts[1], test, rel };
  if (area === 'service') {
    return { area, floor: parts[1] === 'testing' ? 'testing' : 'service', test, rel };
  }
  return { area: 'other', test, rel };
}

function clientFloor(file, parts) {
  if (parts.length === 2) {
    // native/<name>: a folder (imported through its index) or a file beside the entry
    return isFolder(file) ? parts[1] : 'app';
  }
  // the entry's own tests
  if (parts[1] === '__tests__') return 'app';
  if (parts[1] === 'player' && parts.length > 3) return `player/${parts[2]}`;
  return parts[1];
}

function isFolder(file) {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

const rankOf = floor => CLIENT_RANKS[floor] ?? FEATURE_RANK;

/** Why an import from `from` of `to` is refused, or null when it may stand. */
function refusal(from, to, typeOnly) {
  switch (from.area) {
    case 'native':
      return fromClient(from, to, typeOnly);
    case 'shell':
      return to.area === 'native' && !isClientEntry(to)
        ? { messageId: 'shellImportsClient' }
        : null;
    case 'service':
      if (to.area === 'native' || (to.area === 'shell' && !from.test)) {
        return { messageId: 'serviceImportsClient' };
      }
      return null;
    default:
      return null;
  }
}

function fromClient(from, to, typeOnly) {
  if (to.area === 'service') {
    if (!from.test) return { messageId: 'clientImportsService' };
    return to.floor === 'testing' ? null : { messageId: 'testImportsService' };
  }
  if (to.area === 'shell') {
    return from.test || typeOnly ? null : { messageId: 'clientTakesShellTypes' };
  }
  if (to.area !== 'native') return { messageId: 'clientOutside', data: { target: to.rel } };
  if (to.test && !from.test) return { messageId: 'productionImportsTests' };
  if (from.floor === to.floor || from.floor === 'testing' || to.floor === 'testing') return null;
  const importer = rankOf(from.floor);
  const imported = rankOf(to.floor);
  if (imported < importer || (importer === FEATURE_RANK && imported === FEATURE_RANK)) return null;
  return { messageId: 'upward', data: { from: from.floor, to: to.floor, order: ORDER } };
}

function isClientEntry(place) {
  return place.rel.replace(/\.[cm]?[jt]sx?$/, '') === path.join('native', 'index');
}

/** A string the node spells out in full, or null (an expression, a template with parts). */
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

// jest's functions that name a module by its path
const JEST_MODULE_CALLS = new Set([
  'mock',
  'unmock',
  'doMock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'genMockFromModule',
]);

function namesModule(callee) {
  if (callee.type === 'Identifier') return callee.name === 'require';
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  let object = callee.object;
  if (object.type === 'Identifier' && object.name === 'require') {
    return callee.property.name === 'resolve';
  }
  // jest.mock(...).mock(...) chains
  while (object.type === 'CallExpression' && object.callee.type === 'MemberExpression') {
    object = object.callee.object;
  }
  return (
    object.type === 'Identifier' &&
    object.name === 'jest' &&
    JEST_MODULE_CALLS.has(callee.property.name)
  );
}

const allOfType = (specifiers, kind) =>
  specifiers.length > 0 && specifiers.every(specifier => specifier[kind] === 'type');

/**
 * Visitors that call `onSpecifier(specifier, node, typeOnly)` for every module path the file
 * names. A type-only import leaves nothing behind at run time.
 */
function moduleSpecifierVisitors(onSpecifier) {
  const named = (source, typeOnly) => {
    const specifier = literalText(source);
    if (specifier !== null) onSpecifier(specifier, source, typeOnly);
  };
  return {
    ImportDeclaration(node) {
      named(node.source, node.importKind === 'type' || allOfType(node.specifiers, 'importKind'));
    },
    ExportNamedDeclaration(node) {
      if (node.source) {
        named(node.source, node.exportKind === 'type' || allOfType(node.specifiers, 'exportKind'));
      }
    },
    ExportAllDeclaration(node) {
      named(node.source, node.exportKind === 'type');
    },
    ImportExpression(node) {
      named(node.source, false);
    },
    TSImportType(node) {
      named(node.argument && node.argument.literal, true);
    },
    TSExternalModuleReference(node) {
      named(node.expression, node.parent.importKind === 'type');
    },
    CallExpression(node) {
      if (namesModule(node.callee)) named(node.arguments[0], false);
    },
  };
}

/** The absolute path a relative or absolute specifier names; null for a package. */
function resolveSpecifier(file, specifier) {
  if (!specifier.startsWith('.') && !path.isAbsolute(specifier)) return null;
  return path.resolve(path.dirname(file), specifier);
}

const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the floors of the repository.' },
    schema: [],
    messages: {
      upward:
        'floors: native/{{from}}/ may not import native/{{to}}/: the floors run {{order}}, each importing only from those below it (the other features also from each other).',
      productionImportsTests:
        'floors: client code never imports test code (__tests__/, *.test.*, testing/ folders).',
      clientTakesShellTypes:
        'floors: client code takes only types from shell/ (the shell is reached through NativeModules by the one module that owns it).',
      clientImportsService:
        'floors: client code never imports the service; the schema is their only shared part.',
      testImportsService: 'floors: client tests take the service only through service/testing/.',
      clientOutside:
        'floors: client code imports only from native/ (and types from shell/), not {{target}}.',
      shellImportsClient:
        "floors: shell code implements the shell's contracts and does not import the client (the web host loads only its entry, native/index).",
      serviceImportsClient: 'floors: the service never imports client or shell code.',
    },
  },
  create(context) {
    const file = path.resolve(context.cwd, context.filename);
    const from = placeOf(file);
    if (from.area === 'other' || from.area === 'outside') return {};
    return moduleSpecifierVisitors((specifier, node, typeOnly) => {
      const target = resolveSpecifier(file, specifier);
      if (target === null) return;
      const refused = refusal(from, placeOf(target), typeOnly);
      if (refused) context.report({ node, ...refused });
    });
  },
};

module.exports = {
  meta: { name: 'floors' },
  rules: { 'one-way': oneWay },
  ROOT,
  placeOf,
  moduleSpecifierVisitors,
  resolveSpecifier,
};
