// What the page asks for before its scripts run, so that a start does not wait for one file
// after another: the app's own chunk (which the entry would only import once it has run), the
// chunks of the first screen (which the app would only import once it draws them) and the text
// faces the first screens draw with (which the browser would only fetch once a text needs
// them).
const APP_ENTRY = /\/native\/index\.ts$/;
const FIRST_FACES = /open-sans-latin-(400|600|700)-normal-.*\.woff2$/;

// The modules whose chunks the first screen draws: the landing when no one is signed in, Home
// (the signed-in providers with the GraphQL client, the tabs, the feed, the tab bar's player, the
// header's bell, the purchase confirmation beside the tab) when someone is.
const FIRST_SCREEN = {
  signedOut: ['native/auth/LoggedOut.tsx'],
  signedIn: [
    'native/app/appRoot/sessionLayers.tsx',
    'native/app/navigation/TabNavigator.tsx',
    'native/home/FeedTabNavigator.tsx',
    'native/player/engine/host/PlayerHost.tsx',
    'native/home/NotificationButton.tsx',
    'native/subscriptions/VeloraConfirmationModal.tsx',
  ],
};
// Where the web shell keeps the token (shell/web/AccessToken.ts): whether someone is signed in.
const TOKEN_KEY = 'sonavera.accessToken';

const modulePreload = href => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', crossorigin: '', href },
  injectTo: 'head',
});

/** The files of the chunk of `module` and of the chunks it imports, less those in `known`. */
function chunkFiles(bundle, module, known) {
  const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
  const own = chunks.find(chunk => chunk.facadeModuleId?.endsWith(`/${module}`));
  if (!own) throw new Error(`The first screen's ${module} is not a chunk of its own`);
  const files = [];
  const visit = chunk => {
    if (known.has(chunk.fileName) || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports) visit(bundle[name]);
  };
  visit(own);
  return files;
}

// The page asks for one set or the other as it starts, by whether a token is stored. A second
// after the page has loaded, it fetches every other chunk into the browser's cache, without
// running it, so that a screen first opened once the network has gone still has its code.
function firstScreenScript(bundle, known) {
  const files = {};
  for (const [world, modules] of Object.entries(FIRST_SCREEN)) {
    files[world] = [...new Set(modules.flatMap(module => chunkFiles(bundle, module, known)))];
  }
  const rest = Object.values(bundle)
    .filter(output => output.type === 'chunk' && !known.has(output.fileName))
    .map(output => output.fileName);
  return {
    tag: 'script',
    children: `(function () {
  var signedIn = false;
  try { signedIn = Boolean(window.localStorage.getItem(${JSON.stringify(TOKEN_KEY)})); } catch (e) {}
  var files = ${JSON.stringify(files)}[signedIn ? 'signedIn' : 'signedOut'];
  var add = function (rel, file) {
    var link = document.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    link.href = '/' + file;
    document.head.appendChild(link);
  };
  files.forEach(function (file) { add('modulepreload', file); });
  window.addEventListener('load', function () {
    setTimeout(function () {
      ${JSON.stringify(rest)}.forEach(function (file) {
        if (files.indexOf(file) < 0) add('prefetch', file);
      });
    }, 1000);
  });
})();`,
    injectTo: 'head',
  };
}

export function startupPreloads() {
  return {
    name: 'sonavera-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const tags = [];
        const known = new Set();
        let app = false;
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) known.add(output.fileName);
          if (
            output.type === 'chunk' &&
            output.facadeModuleId &&
            APP_ENTRY.test(output.facadeModuleId)
          ) {
            tags.push(modulePreload(`/${output.fileName}`));
            app = true;
            known.add(output.fileName);
            for (const name of output.imports) known.add(name);
          }
          if (output.type === 'asset' && FIRST_FACES.test(output.fileName)) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
                href: `/${output.fileName}`,
              },
              injectTo: 'head',
            });
          }
        }
        // Only the app's page has the first screens; the benchmarks' pages have none.
        if (app) tags.push(firstScreenScript(bundle, known));
        return tags;
      },
    },
  };
}
