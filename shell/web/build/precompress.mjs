// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web bundle, once
// at build time, so that the web host sends compressed files without compressing on each
// request. Source maps are left as they are: only the browser's tools read them.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt)$/;
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export function precompress() {
  return {
    name: 'sonavera-precompress',
    apply: 'build',
    async writeBundle({ dir: outDir }, bundle) {
      const names = Object.keys(bundle).filter(name => COMPRESSIBLE.test(name));
      await Promise.all(
        names.map(async name => {
          const path = join(outDir, name);
          const bytes = await readFile(path);
          if (bytes.length < MIN_BYTES) return;
          const [br, gzipped] = await Promise.all([
            brotli(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
            gz(bytes, { level: 9 }),
          ]);
          await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gzipped)]);
        }),
      );
    },
  };
}
