/**
 * @jest-environment node
 */
// A file with a web variant (`name.web.ts` beside `name.ts`) is imported by one name on both
// platforms, and the type checker reads only the phone's: each of the two checks itself
// against the one type declared beside them, so that the web's cannot drift from what its
// callers were checked against.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NATIVE = join(__dirname, '..');

const webVariants = readdirSync(NATIVE, { recursive: true })
  .map(String)
  .filter(file => /\.web\.tsx?$/.test(file) && !file.includes('__generated__'));

/** The type a file checks itself against, and the module it takes it from. */
function checkedAgainst(file: string) {
  const text = readFileSync(join(NATIVE, file), 'utf8');
  const type = /^\(\{[^}]*\}\) satisfies (\w+);$/m.exec(text)?.[1];
  const from =
    type && new RegExp(`import type \\{[^}]*\\b${type}\\b[^}]*\\} from '([^']+)'`).exec(text)?.[1];
  return { type, from };
}

it.each(webVariants)('%s and its twin satisfy one type declared beside them', web => {
  const twin = [web.replace(/\.web\.(tsx?)$/, '.$1'), web.replace(/\.web\.tsx?$/, '.tsx')].find(
    file => existsSync(join(NATIVE, file)),
  );
  expect(twin).toBeDefined();
  const ofWeb = checkedAgainst(web);
  expect(ofWeb.type).toBeDefined();
  expect(ofWeb.from).toMatch(/^\.\/\w+Platform$/);
  expect(checkedAgainst(twin!)).toEqual(ofWeb);
});
