// The app's own pictures on the web host: an import of a picture gives the image source
// {uri, width, height, scale}, as the phone's asset system does, so that a picture drawn
// without a size in its style still takes its own size (in points, from the plain file). Where
// the picture also comes at 2x and 3x ("name@2x.png", "name@3x.png"), the page takes the
// smallest one at least as dense as its screen (the largest on a denser screen), as the phone
// picks among them.
import { existsSync, readFileSync } from 'node:fs';

const PICTURE = /\/native\/images\/.+\.(png|gif|jpe?g)$/;

/** Width and height from the file's header (PNG, GIF or JPEG). */
export function pictureSize(bytes) {
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.toString('ascii', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    }
    offset += 2 + length;
  }
  throw new Error('unknown picture format');
}

/** The files of a picture by scale: the plain file at 1, then the denser ones it has. */
export function pictureScales(file) {
  const scales = [[1, file]];
  for (const scale of [2, 3]) {
    const dense = file.replace(/(\.\w+)$/, `@${scale}x$1`);
    if (existsSync(dense)) scales.push([scale, dense]);
  }
  return scales;
}

export function imageAssets() {
  return {
    name: 'sonavera-image-assets',
    enforce: 'pre',
    load(id) {
      if (!PICTURE.test(id)) return null;
      const { width, height } = pictureSize(readFileSync(id));
      const scales = pictureScales(id);
      const imports = scales
        .map(([scale, file]) => `import uri${scale} from ${JSON.stringify(`${file}?url`)};`)
        .join('\n');
      const table = scales.map(([scale]) => `[${scale}, uri${scale}]`).join(', ');
      return `${imports}
const scales = [${table}];
const ratio = globalThis.devicePixelRatio || 1;
const [scale, uri] = scales.find(([s]) => s >= ratio) ?? scales[scales.length - 1];
export default { uri, width: ${width}, height: ${height}, scale };
`;
    },
  };
}
