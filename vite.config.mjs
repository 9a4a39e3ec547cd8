import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { transformAsync } from '@babel/core';
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { imageAssets } from './shell/web/build/images.mjs';
import { precompress } from './shell/web/build/precompress.mjs';
import { startupPreloads } from './shell/web/build/startup.mjs';

const require = createRequire(import.meta.url);
const plugins = require('./shell/web/build/babelPlugins.js');

/** Runs babel-plugin-relay and babel-plugin-styled-components on our own TS/TSX sources only. */
function relayAndStyled() {
  return {
    name: 'relay-and-styled-components',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      if (!code.includes('graphql`') && !code.includes('styled-components')) return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        plugins,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        sourceMaps: true,
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

function gitCommit() {
  if (process.env.SONAVERA_BUILD_COMMIT) return process.env.SONAVERA_BUILD_COMMIT;
  try {
    return execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0'.repeat(40);
  }
}

function buildSettings() {
  const settings = { SONAVERA_BUILD_COMMIT: gitCommit() };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('SONAVERA_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

// The service worker (shell/web/serviceWorker.ts) keeps the app's own files for a start
// without a network: the page, the scripts, the faces and every picture of the app. Source maps
// and the compressed copies stay out; the app's script is large, hence the size limit.
function offlineStart() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: fileURLToPath(new URL('./shell/web', import.meta.url)),
    filename: 'serviceWorker.ts',
    injectRegister: 'inline',
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{html,js,woff2,png,gif,jpg,jpeg,svg,webp}'],
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    },
    integration: {
      // The worker is built on its own, after the app: only its warnings are told, and it is
      // written as one file in the bundler's own words for it.
      configureCustomSWViteBuild(config) {
        config.logLevel = 'warn';
        const output = config.build.rollupOptions.output;
        delete output.inlineDynamicImports;
        output.codeSplitting = false;
      },
    },
  });
}

export default defineConfig(({ mode }) => ({
  root: 'shell/web',
  plugins: [relayAndStyled(), imageAssets(), startupPreloads(), precompress(), offlineStart()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg's Android-only touch sound module has no web counterpart
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./shell/web/svgTouchSound.ts', import.meta.url)),
      },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native code reaches the global object as Node's `global` (react-native-web's
    // animations stop a frame with global.cancelAnimationFrame); the browser calls it globalThis.
    global: 'globalThis',
    // Build-time settings of the client: every SONAVERA_* variable of the build's environment,
    // read through native/core/buildSettings.ts.
    __SONAVERA_SETTINGS__: JSON.stringify(buildSettings()),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: '../../dist/web',
    emptyOutDir: true,
    sourcemap: true,
    // One bundle for the whole app, as on the phone; its size is not a concern here.
    chunkSizeWarningLimit: 8000,
    // Pictures go out as files of their own (cached, and loaded when drawn), never as base64
    // text inside the scripts, which every start would parse.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The table of time spent in plugins is for profiling a build, not for every start.
      checks: { bundlerTimings: false },
      onwarn(warning, warn) {
        // react-native-web's "use client" markers mean nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // The stack navigator guards its use of InteractionManager, which the web has not.
        if (
          warning.code === 'IMPORT_IS_UNDEFINED' &&
          String(warning.message).includes('InteractionManager')
        ) {
          return;
        }
        warn(warning);
      },
    },
  },
}));
