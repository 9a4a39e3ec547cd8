// What the page asks for before its scripts run, so that a start does not wait for one file
// after another: the app's own chunk (which the entry would only import once it has run) and
// the text faces the first screens draw with (which the browser would only fetch once a text
// needs them). The first screen's own code the app loads at once as it starts
// (native/app/firstScreen.ts); the service worker keeps every file for a start offline.
const APP_ENTRY = /\/native\/index\.ts$/;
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

export function startupPreloads() {
  return {
    name: 'sonavera-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const tags = [];
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && APP_ENTRY.test(output.facadeModuleId ?? '')) {
            tags.push(modulePreload(`/${output.fileName}`));
          }
          if (output.type === 'asset' && FIRST_FACES.test(output.fileName)) {
            tags.push(fontPreload(`/${output.fileName}`));
          }
        }
        return tags;
      },
    },
  };
}
