// Builds the web host for bench/profileStart.ts's look at the modules' top levels: unminified,
// each module run in an init function of its own (so a profile names what each one costs).
// Build the usual bundle again afterwards (npx vite build) before measuring anything else.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

await build({
  configFile: fileURLToPath(new URL('../vite.config.mjs', import.meta.url)),
  mode: 'production',
  logLevel: 'warn',
  build: { minify: false, rolldownOptions: { output: { strictExecutionOrder: true } } },
});
