// Builds the benchmarks' own pages with the web host's bundler settings, in production mode:
// the bare page (one Text), the bare press page (one button whose text changes on a press;
// served beside the bare page, under /press/) and the list page (one EdgeList of 1,000 rows).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = path => fileURLToPath(new URL(path, import.meta.url));

for (const [page, out, base] of [
  ['./barePage', '../dist/bench/bare', '/'],
  ['./barePressPage', '../dist/bench/bare/press', '/press/'],
  ['./listPage', '../dist/bench/list', '/'],
]) {
  await build({
    configFile: here('../vite.config.mjs'),
    mode: 'production',
    root: here(page),
    base,
    logLevel: 'warn',
    build: { outDir: here(out), emptyOutDir: true },
  });
}
