/*
 * Compares the logo's path data in the web page with that in the image file, so that neither is
 * changed alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path: string) => readFileSync(join(__dirname, '../..', path), 'utf8');
const paths = (svg: string) =>
  [...svg.matchAll(/<path transform="([^"]+)" d="([^"]+)"/g)].map(
    ([, move, path]) => `${move} ${path}`,
  );

describe("the web page's stand-in splash", () => {
  it('draws the same maker logo as the splash screen', () => {
    const logo = paths(read('assets/img/kalamora.svg'));
    // Without this, two empty lists would pass as equal.
    expect(logo.length).toBeGreaterThan(0);
    expect(paths(read('public/index.html'))).toEqual(logo);
  });
});
