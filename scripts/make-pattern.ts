// Draws assets/img/pattern.webp: interlaced eight-pointed stars in light lines on transparent,
// rendered on a canvas in headless Chromium. `npx tsx scripts/make-pattern.ts`.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';

const SIZE = 1080;
const PERIODS = 6;
const QUALITY = 0.8;

/** Runs in the page: returns the WebP as a data URL. */
function draw([size, periods, quality]: readonly [number, number, number]): string {
  type Point = readonly [number, number];
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const lines = document.createElement('canvas');
  lines.width = size;
  lines.height = size;
  const g = lines.getContext('2d')!;

  // Octagons and squares tile the plane; rays leave each edge's midpoint at 67.5° and meet
  // inside, giving an eight-pointed star in every octagon and a small star in every square.
  const period = size / periods;
  const apothem = period / 2;
  const squareApothem = (Math.SQRT2 - 1) * apothem;
  const contact = (67.5 * Math.PI) / 180;
  const band = period * 0.05;
  const rule = Math.max(2, band * 0.3);
  const gap = rule;

  interface Crossing {
    readonly at: Point;
    readonly over: readonly [Point, Point];
  }
  const segments: [Point, Point][] = [];
  const crossings: Crossing[] = [];

  // The star of one polygon: for each pair of neighbouring midpoints, the two rays' meeting point.
  function star(centre: Point, sides: number, inner: number, turn: number) {
    const midpoint = (k: number): Point => {
      const angle = turn + (2 * Math.PI * k) / sides;
      return [centre[0] + inner * Math.cos(angle), centre[1] + inner * Math.sin(angle)];
    };
    const half = Math.PI / sides;
    // Distance along a ray from its midpoint to the bisector of the next vertex.
    const reach =
      (inner * Math.tan(half)) / (Math.cos(contact) + Math.sin(contact) * Math.tan(half));
    for (let k = 0; k < sides; k++) {
      const m = midpoint(k);
      const angle = turn + (2 * Math.PI * k) / sides;
      const inward: Point = [-Math.cos(angle), -Math.sin(angle)];
      const along: Point = [-Math.sin(angle), Math.cos(angle)];
      const ray = (sign: number): Point => [
        m[0] + reach * (Math.sin(contact) * inward[0] + sign * Math.cos(contact) * along[0]),
        m[1] + reach * (Math.sin(contact) * inward[1] + sign * Math.cos(contact) * along[1]),
      ];
      const ahead = ray(1);
      segments.push([m, ahead], [m, ray(-1)]);
      // Going round, the strand that leans ahead passes over; along a strand this alternates.
      crossings.push({ at: m, over: [ahead, [2 * m[0] - ahead[0], 2 * m[1] - ahead[1]]] });
    }
  }

  for (let row = -1; row <= periods; row++) {
    for (let column = -1; column <= periods; column++) {
      const x = (column + 0.5) * period;
      const y = (row + 0.5) * period;
      star([x, y], 8, apothem, 0);
      star([x + apothem, y + apothem], 4, squareApothem, Math.PI / 4);
    }
  }

  const stroke = (from: Point, to: Point, width: number, erase: boolean) => {
    g.globalCompositeOperation = erase ? 'destination-out' : 'source-over';
    g.lineWidth = width;
    g.beginPath();
    g.moveTo(...from);
    g.lineTo(...to);
    g.stroke();
  };
  // A band is two parallel rules: a wide line with its middle taken out. All outsides go first,
  // so that where bands meet their outlines merge.
  g.strokeStyle = '#ffffff';
  g.lineCap = 'round';
  for (const [from, to] of segments) stroke(from, to, band + rule, false);
  for (const [from, to] of segments) stroke(from, to, band - rule, true);

  // Each over-strand is cut free around its crossing and drawn again on top, just far enough
  // along it to clear the under-strand, which crosses it at 180° − 2 × 67.5°.
  const crossing = Math.PI - 2 * contact;
  const cleared = band + rule + 2 * gap;
  const reachOver = ((band + rule) / Math.sin(crossing) + cleared / Math.tan(crossing)) / 2 + rule;
  g.lineCap = 'butt';
  for (const { at, over } of crossings) {
    const [a, b] = over;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const unit: Point = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
    const from: Point = [at[0] - unit[0] * reachOver, at[1] - unit[1] * reachOver];
    const to: Point = [at[0] + unit[0] * reachOver, at[1] + unit[1] * reachOver];
    stroke(from, to, cleared, true);
    stroke(from, to, band + rule, false);
    stroke(from, to, band - rule, true);
  }

  // Light lines, faded out towards the bottom so the image never ends in a hard edge.
  const out = canvas.getContext('2d')!;
  out.globalAlpha = 0.18;
  out.drawImage(lines, 0, 0);
  out.globalAlpha = 1;
  out.globalCompositeOperation = 'destination-in';
  const fade = out.createLinearGradient(0, 0, 0, size);
  fade.addColorStop(0, '#000000');
  fade.addColorStop(0.7, '#000000');
  fade.addColorStop(1, 'rgba(0, 0, 0, 0)');
  out.fillStyle = fade;
  out.fillRect(0, 0, size, size);
  return canvas.toDataURL('image/webp', quality);
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    // tsx names the inner functions with a helper of its own, which the page must have too.
    await page.evaluate('globalThis.__name = (target) => target');
    const dataUrl = await page.evaluate(draw, [SIZE, PERIODS, QUALITY] as const);
    if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('No WebP from the canvas');
    const file = join(__dirname, '..', 'assets/img/pattern.webp');
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    writeFileSync(file, bytes);
    console.log(`${file}: ${SIZE}×${SIZE}, ${(bytes.length / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
