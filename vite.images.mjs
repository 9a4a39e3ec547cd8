// The app's own pictures on the web host: an import of a picture gives the image source
// {uri, width, height}, as the phone's asset system does, so that a picture drawn without a
// size in its style still takes its own size.
import { readFileSync } from 'node:fs';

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

export function imageAssets() {
  return {
    name: 'sonavera-image-assets',
    enforce: 'pre',
    load(id) {
      if (!PICTURE.test(id)) return null;
      const { width, height } = pictureSize(readFileSync(id));
      return `import uri from ${JSON.stringify(`${id}?url`)};\nexport default { uri, width: ${width}, height: ${height} };\n`;
    },
  };
}
