// Audio files and pictures for the sample data, made by the service so nothing binary is
// committed and nothing is fetched: one tone per show, one gradient picture per picture path.
import { crc32, deflateSync } from 'node:zlib';
import type { MediaFile } from './records';

interface HasPicture {
  picture: { urlRoot: string; primaryColor: string } | null;
}

interface HasAudio {
  slug: string;
  audioLength: number;
  toneHz: number;
}

const SAMPLE_RATE = 8000;
const PICTURE_SIZE = 320;

export function audioPath(slug: string): string {
  return `audio/${slug}.wav`;
}

/** 8-bit mono PCM: small enough to make at start, and every browser plays it. */
export function makeTone(seconds: number, hz: number): Buffer {
  const samples = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  out.writeUInt16LE(1, 32); // block align
  out.writeUInt16LE(8, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // A soft tone that swells once a second, so playback progress can be heard.
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * i) / SAMPLE_RATE);
    const value = 0.25 * swell * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE);
    out[44 + i] = Math.round(128 + 127 * value);
  }
  return out;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typed = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

function parseColor(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return [128, 128, 128];
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** A square RGB PNG: the colour in the top left corner darkening towards the bottom right. */
export function makePicture(primaryColor: string, size = PICTURE_SIZE): Buffer {
  const [r, g, b] = parseColor(primaryColor);
  const row = 1 + size * 3;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    raw[y * row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const shade = 1 - (0.55 * (x + y)) / (2 * size);
      const at = y * row + 1 + x * 3;
      raw[at] = Math.round(r * shade);
      raw[at + 1] = Math.round(g * shade);
      raw[at + 2] = Math.round(b * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A file made the first time it is read: the catalogue's tones add up to tens of megabytes and
 * its pictures take seconds to draw, and most of them are never asked for in a run.
 */
function lazyFile(contentType: string, make: () => Buffer): MediaFile {
  let body: Buffer | undefined;
  return {
    contentType,
    get body() {
      body ??= make();
      return body;
    },
  };
}

export function generateMedia(
  owners: HasPicture[],
  shows: (HasPicture & HasAudio)[],
): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  // Pictures of one colour are the same file.
  const drawn = new Map<string, Buffer>();
  const drawOnce = (color: string) => () => {
    let body = drawn.get(color);
    if (!body) drawn.set(color, (body = makePicture(color)));
    return body;
  };
  for (const { picture } of [...owners, ...shows]) {
    if (picture && !media.has(picture.urlRoot)) {
      media.set(picture.urlRoot, lazyFile('image/png', drawOnce(picture.primaryColor)));
    }
  }
  for (const show of shows) {
    media.set(
      audioPath(show.slug),
      lazyFile('audio/wav', () => makeTone(show.audioLength, show.toneHz)),
    );
  }
  return media;
}
