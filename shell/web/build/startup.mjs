// What the page asks for before its scripts run, so that a start does not wait for one file
// after another: the app's own chunk (which the entry would only import once it has run), the
// text faces the first screens draw with (which the browser would only fetch once a text needs
// them), and, when someone is signed in, the code of Home (which the app would only import
// once it knows that). Home's code is what native/app/firstScreenCode.ts imports: the build
// reads it from there. Nothing else is fetched ahead: the service worker keeps every file for
// a start without a network.
import { readFileSync } from 'node:fs';

// The web host's token key, as its one module names it (a TypeScript module the config does
// not import).
const ACCESS_TOKEN_STORAGE_KEY = (() => {
  const source = readFileSync(new URL('../accessTokenKey.ts', import.meta.url), 'utf8');
  const key = /ACCESS_TOKEN_STORAGE_KEY = '([^']+)'/.exec(source)?.[1];
  if (!key) throw new Error('shell/web/accessTokenKey.ts names no token key');
  return key;
})();

const APP_ENTRY = /\/native\/index\.ts$/;
const FIRST_SCREEN_CODE = /\/native\/app\/firstScreenCode\.ts$/;
const FIRST_FACES = /open-sans-latin-(400|600|700)-normal-.*\.woff2$/;

const modulePreload = href => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', crossorigin: '', href },
  injectTo: 'head',
});

const fontPreload = href => ({
  tag: 'link',
  attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href },
  injectTo: 'head',
});

/** The files of the chunks of `modules` and of the chunks they import, less those in `known`. */
function chunkFiles(bundle, modules, known) {
  const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
  const files = [];
  const visit = chunk => {
    if (known.has(chunk.fileName) || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports) visit(bundle[name]);
  };
  for (const module of modules) {
    const own = chunks.find(chunk => chunk.facadeModuleId === module);
    if (!own) throw new Error(`Home's ${module} is not a chunk of its own`);
    visit(own);
  }
  return files;
}

// Whether a token is stored decides it as the page starts: Home's files are asked for then,
// alongside the app's own.
function signedInPreloads(files) {
  return {
    tag: 'script',
    children: `(function () {
  var token = null;
  // A page refused its storage starts as the app finds it, without a head start.
  try { token = window.localStorage.getItem(${JSON.stringify(ACCESS_TOKEN_STORAGE_KEY)}); } catch (e) { return; }
  if (!token) return;
  ${JSON.stringify(files)}.forEach(function (file) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = '/' + file;
    document.head.appendChild(link);
  });
})();`,
    injectTo: 'head',
  };
}

export function startupPreloads() {
  let homeModules = null;
  return {
    name: 'sonavera-startup-preloads',
    apply: 'build',
    buildEnd() {
      const id = [...this.getModuleIds()].find(module => FIRST_SCREEN_CODE.test(module));
      homeModules = id ? this.getModuleInfo(id).dynamicallyImportedIds : null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const tags = [];
        const known = new Set();
        let app = false;
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) known.add(output.fileName);
          if (output.type === 'chunk' && APP_ENTRY.test(output.facadeModuleId ?? '')) {
            tags.push(modulePreload(`/${output.fileName}`));
            app = true;
            known.add(output.fileName);
            for (const name of output.imports) known.add(name);
          }
          if (output.type === 'asset' && FIRST_FACES.test(output.fileName)) {
            tags.push(fontPreload(`/${output.fileName}`));
          }
        }
        // Only the app's page has a first screen; the benchmarks' pages have none.
        if (app) {
          if (!homeModules) throw new Error("The build holds no code of Home's to preload");
          tags.push(signedInPreloads(chunkFiles(bundle, homeModules, known)));
        }
        return tags;
      },
    },
  };
}
