// Builds the bare page with the web host's own bundler settings, in production mode.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = path => fileURLToPath(new URL(path, import.meta.url));

await build({
  configFile: here('../vite.config.mjs'),
  mode: 'production',
  root: here('./barePage'),
  logLevel: 'warn',
  build: { outDir: here('../dist/bench/bare'), emptyOutDir: true },
});
