import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportFile } from './webServer';

const root = mkdtempSync(join(tmpdir(), 'export-'));
mkdirSync(join(root, '_expo'));
writeFileSync(join(root, 'index.html'), '');
writeFileSync(join(root, '_expo', 'entry.js'), '');
afterAll(() => rmSync(root, { recursive: true }));

test.each([
  ['/', 'index.html'],
  ['/index.html', 'index.html'],
  ['/_expo/entry.js', '_expo/entry.js'],
  // A path of the app's own, not a file: the app.
  ['/app-privacy-policy/', 'index.html'],
  ['/_expo', 'index.html'],
  // A file that is not there is not the page.
  ['/_expo/static/js/web/index-0123.js', undefined],
  ['/assets/assets/fonts/Roboto', undefined],
  ['/favicon.png', undefined],
  // ".." never leaves the folder.
  ['/../index.html', 'index.html'],
  ['/../../secret.txt', undefined],
])('%s is answered with %s', (path, file) => {
  expect(exportFile(root, path)).toBe(file && join(root, file));
});
