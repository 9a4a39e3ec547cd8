/*
 * Holds the picture table against the files on disk. A key is turned into the absolute path of its
 * picture, whose first bytes then tell the format and, for PNG and GIF, the pixel size that the
 * denser files must multiply exactly. The cases are made from the table's own keys, so a new entry
 * is covered without a change here, and fails until its plain, 2x and 3x files are there. The last
 * cases pin which keys share a file and a few keys whose file is named differently.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { IMAGES } from '../IMAGES';

// Under Jest a picture's source is {testUri}, a path relative to react-native's jest folder.
const base = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
/**
 * The double cast is needed because the declared type of an imported picture doesn't have the
 * testUri it carries under Jest. The result is an absolute, normalized path, so two keys drawn
 * from one file give equal strings.
 */
const fileOf = (key: keyof typeof IMAGES) =>
  resolve(base, (IMAGES[key] as unknown as { testUri: string }).testUri);

describe('IMAGES', () => {
  // Object.keys is typed as plain strings, hence the cast; it holds because the table is an object
  // literal with no keys beyond its type. The list is built while the describe body runs, as
  // it.each needs its cases before any test starts.
  const keys = Object.keys(IMAGES) as (keyof typeof IMAGES)[];

  it.each(keys)('%s resolves to a picture that exists', key => {
    const file = fileOf(key);
    expect(existsSync(file)).toBe(true);
    // Four bytes become eight hex digits. A file shorter than that gives a shorter string, which
    // matches none of the signatures below.
    const magic = readFileSync(file).subarray(0, 4).toString('hex');
    // The content is judged, not the extension: PNG, GIF, and JPEG in two of its openings pass. A
    // JPEG whose fourth byte is neither e0 nor db is refused, so a picture saved by another tool
    // may need converting or its signature added here.
    expect(['89504e47', '47494638', 'ffd8ffe0', 'ffd8ffdb']).toContain(magic);
  });

  // A dense screen takes the 2x or 3x file; each must be the same drawing at that many pixels.
  const size = (file: string): [number, number] | null => {
    const bytes = readFileSync(file);
    // A PNG opens with an 8-byte signature, then the length and type of its header chunk at 4
    // bytes each, so the width starts at byte 16 and the height at byte 20. Both are big-endian:
    // 00 00 00 30 reads as 48.
    if (bytes.readUInt32BE(0) === 0x89504e47)
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    // A GIF has its size right after the six-character version tag, as two little-endian 16-bit
    // numbers: 30 00 reads as 48. Reading them in PNG's byte order would give 12288.
    if (bytes.toString('ascii', 0, 3) === 'GIF')
      return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
    // Reached by the JPEG pictures, whose size has no fixed place in the file. Null tells the
    // caller that there is nothing to compare.
    return null;
  };
  it.each(keys)('%s comes at 2x and 3x', key => {
    const file = fileOf(key);
    // Reading throws when the plain file is missing, so the case ends here before it looks for the
    // denser ones.
    const plain = size(file);
    for (const scale of [2, 3]) {
      const dense = file.replace(/(\.\w+)$/, `@${scale}x$1`);
      // Checked before the size is read, so that a missing file shows up as a failed expectation
      // and not as a read error.
      expect(existsSync(dense)).toBe(true);
      // The match is exact, with no allowance for rounding: a plain picture of 24 by 20 needs 48
      // by 40 and 72 by 60. A dense file in a format without a readable size gives null and fails
      // against a PNG or GIF. For a JPEG plain file the comparison is skipped, and only the
      // presence of its denser files is tested.
      if (plain) expect(size(dense)).toEqual([plain[0] * scale, plain[1] * scale]);
    }
  });

  // The first pair must stay one picture; the others have similar names or uses but are separate
  // drawings, and merging them would change what some screen shows. The const assertion keeps the
  // names as literal keys, which fileOf requires; as plain strings they would not compile.
  it.each([
    ['deleteIcon', 'trashIcon', true],
    ['editIcon', 'addToPlaylistIcon', false],
    ['hiddenPasswordIcon', 'hidePassword', false],
    ['shownPasswordIcon', 'showPassword', false],
  ] as const)('%s and %s share a file: %p', (a, b, same) => {
    // Paths are compared, not contents: two identical copies under different names count as
    // different files.
    expect(fileOf(a) === fileOf(b)).toBe(same);
  });

  it('names category pictures by slug and the new-playlist picture for editing', () => {
    expect(fileOf('deepHouse')).toMatch(/categories\/deep-house\.png$/);
    expect(fileOf('hipHop')).toMatch(/categories\/hip-hop\.png$/);
    // Key and file name differ here, so this guards against the import being pointed at another
    // picture to make the names agree.
    expect(fileOf('editIcon')).toMatch(/icon_new_playlist\.png$/);
  });
});
