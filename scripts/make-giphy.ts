// Draws the night header of the side menu, slowly twinkling stars on black, into
// assets/img/giphy.gif: `npx tsx scripts/make-giphy.ts`. The same seed gives the same file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WIDTH = 324;
const HEIGHT = 200;
const FRAMES = 32;
const FRAME_DELAY_CS = 12;
const SMALL_STARS = 70;
const LARGE_STARS = 9;
const LEVELS = 16;

/** mulberry32: a small seeded generator, so the picture can be made again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Star {
  x: number;
  y: number;
  peak: number;
  /** Whole cycles per loop, so the last frame runs smoothly into the first. */
  cycles: number;
  phase: number;
  large: boolean;
}

function makeStars(): Star[] {
  const next = random(0x5ca1ab1e);
  const star = (large: boolean): Star => ({
    x: Math.floor(next() * WIDTH),
    y: Math.floor(next() * HEIGHT),
    peak: large ? 0.85 + next() * 0.15 : 0.35 + next() * 0.55,
    cycles: next() < 0.7 ? 1 : 2,
    phase: next(),
    large,
  });
  return [
    ...Array.from({ length: SMALL_STARS }, () => star(false)),
    ...Array.from({ length: LARGE_STARS }, () => star(true)),
  ];
}

/** One frame as palette indices: 0 is black, LEVELS - 1 the brightest star. */
function drawFrame(stars: Star[], frame: number): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const plot = (x: number, y: number, brightness: number) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const level = Math.round(Math.min(1, brightness) * (LEVELS - 1));
    const at = y * WIDTH + x;
    pixels[at] = Math.max(pixels[at]!, level);
  };
  for (const star of stars) {
    const angle = 2 * Math.PI * (star.cycles * (frame / FRAMES) + star.phase);
    const brightness = star.peak * (0.55 + 0.45 * Math.cos(angle));
    plot(star.x, star.y, brightness);
    if (!star.large) continue;
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      plot(star.x + dx, star.y + dy, brightness * 0.55);
      // The long rays only while the star is near its brightest.
      if (brightness > 0.75) plot(star.x + 2 * dx, star.y + 2 * dy, (brightness - 0.6) * 0.9);
    }
  }
  return pixels;
}

/** Variable-length LZW as GIF uses it, with a clear code whenever the table is full. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bufferBits = 0;
  const emit = (code: number) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i]!;
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode < 4096) {
      // The decoder widens its codes one entry later than it adds them; this keeps in step.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    } else {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    }
    prefix = index;
  }
  emit(prefix);
  emit(endCode);
  if (bufferBits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/** Splits data into the length-prefixed sub-blocks of at most 255 bytes that GIF expects. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (value: number) => [value & 0xff, value >> 8];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

function encodeGif(frames: Uint8Array[]): Uint8Array {
  const colourBits = Math.log2(LEVELS);
  // Cold white stars: blue a little ahead of red and green.
  const palette = Array.from({ length: LEVELS }, (_, level) => {
    const grey = Math.round((255 * level) / (LEVELS - 1));
    return [Math.round(grey * 0.92), Math.round(grey * 0.95), grey];
  }).flat();
  const bytes: number[] = [
    ...ascii('GIF89a'),
    ...word(WIDTH),
    ...word(HEIGHT),
    0x80 | ((colourBits - 1) << 4) | (colourBits - 1), // global colour table follows
    0, // background colour index
    0, // square pixels
    ...palette,
    // Loop for ever.
    ...[0x21, 0xff, 11, ...ascii('NETSCAPE2.0'), 3, 1, ...word(0), 0],
  ];
  for (const pixels of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(FRAME_DELAY_CS), 0, 0); // each frame replaces the last
    bytes.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0);
    bytes.push(colourBits, ...subBlocks(lzw(pixels, colourBits)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

const stars = makeStars();
const frames = Array.from({ length: FRAMES }, (_, frame) => drawFrame(stars, frame));
const file = join(__dirname, '..', 'assets', 'img', 'giphy.gif');
const gif = encodeGif(frames);
writeFileSync(file, gif);
console.log(`Wrote ${file}: ${WIDTH}×${HEIGHT}, ${FRAMES} frames, ${gif.length} bytes`);
