// Jest transforms each file the first time a test requires it and keeps the result in its
// cache. On a fresh checkout nothing is kept yet: the first test of each file that draws much
// of the app (the whole app, a page with its rows) would spend most of its time transforming,
// the more so while every worker transforms the same files at once, and its time would say
// more about the cache than about the test. So before the tests, every file a test can reach
// is transformed once, the work spread over worker processes; a cache already warmed for the
// same dependencies and transform settings is left as it is (a file changed since is
// transformed when first required, as ever).
//
// Plain CommonJS: the global setup calls it, and it runs again as each worker process.
const { createHash } = require('node:crypto');
const { fork } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { createScriptTransformer } = require('@jest/transform');
const Runtime = require('jest-runtime').default;

// What a file names as its dependencies: the specifiers of requires, imports (static and
// dynamic), re-exports and Jest's module calls. A name that resolves to nothing is passed over.
const SPECIFIERS = [
  /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*['"]([^'"]+)['"]/g,
];

function dependenciesOf(code) {
  const names = new Set();
  for (const pattern of SPECIFIERS) for (const match of code.matchAll(pattern)) names.add(match[1]);
  return names;
}

// The files whose contents decide what a transform gives, besides the files themselves.
const SETTINGS = ['package-lock.json', 'babel.config.js', 'shell/web/build/babelPlugins.js'];

/** What the tests' runtime hands the transformer for a file it requires (CommonJS, no ESM). */
function transformOptions(globalConfig) {
  return {
    isInternalModule: false,
    supportsDynamicImport: false,
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: undefined,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
    sourcesRelatedToTestsInChangedFiles: undefined,
  };
}

function stampOf(config, options) {
  const hash = createHash('sha1');
  for (const name of SETTINGS) {
    const file = join(config.rootDir, name);
    hash.update(existsSync(file) ? readFileSync(file) : '');
  }
  hash.update(JSON.stringify(config)).update(JSON.stringify(options));
  hash.update(process.version).update(process.env.NODE_ENV ?? '');
  hash.update(process.env.BABEL_ENV ?? '');
  return join(config.cacheDirectory, `warmed-transforms-${hash.digest('hex').slice(0, 16)}`);
}

/** Every file the project's files reach through what they require, mock or import. */
async function reachableFiles(config) {
  const hasteMap = await Runtime.createHasteMap(config, { maxWorkers: 1, watchman: false });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const seen = new Set();
  const queue = [...hasteFS.getAllFiles()];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    let names = hasteFS.getDependencies(file);
    if (names === null) {
      try {
        names = [...dependenciesOf(readFileSync(file, 'utf8'))];
      } catch {
        continue;
      }
    }
    for (const name of names) {
      try {
        const found = resolver.resolveModule(file, name);
        if (found && !seen.has(found)) queue.push(found);
      } catch {
        // an optional dependency, a platform's own module, a virtual mock: not a file to warm
      }
    }
  }
  return [...seen];
}

async function transformAll(config, options, files) {
  const transformer = await createScriptTransformer(config);
  for (const file of files) {
    if (!transformer.shouldTransform(file)) continue;
    try {
      transformer.transform(file, options);
    } catch {
      // the test that requires it reports what is wrong with it
    }
  }
}

function inWorker(config, options, files) {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, [], { stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', code =>
      code === 0 ? resolve() : reject(new Error(`A transform worker stopped (${code})`)),
    );
    child.send({ config, options, files });
  });
}

/** Transforms every file a test can reach, unless this cache was warmed for the same settings. */
async function warmTransforms(globalConfig, config) {
  if (!config.cache) return;
  const options = transformOptions(globalConfig);
  const stamp = stampOf(config, options);
  if (existsSync(stamp)) return;
  const files = await reachableFiles(config);
  const workers = Math.max(1, Math.min(globalConfig.maxWorkers, 8));
  const shares = Array.from({ length: workers }, (_share, i) =>
    files.filter((_file, j) => j % workers === i),
  );
  await Promise.all(shares.map(share => inWorker(config, options, share)));
  mkdirSync(config.cacheDirectory, { recursive: true });
  writeFileSync(stamp, `${files.length} files\n`);
}

if (require.main === module) {
  process.once('message', ({ config, options, files }) => {
    transformAll(config, options, files).then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}

module.exports = { warmTransforms };
