import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Where the platforms differ a module has two files: `x.ts` for Android, `x.web.ts` for the
// browser. Metro tries every platform suffix of one extension before the next extension, so
// `x.ts` beside `x.web.tsx` would give the browser the Android file while TypeScript's web check
// reads the browser's: the two files of a pair share their extension.
const sourceFiles = readdirSync(join(__dirname, '../src'), { recursive: true, encoding: 'utf8' });

function splitFaults(files: readonly string[]): string[] {
  const present = new Set(files);
  const faults: string[] = [];
  for (const file of files) {
    if (/\.native\.[jt]sx?$/.test(file)) faults.push(`${file}: Android's file has no suffix`);
    const web = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!web || file.includes('.test.')) continue;
    const [, base, extension] = web;
    const other = extension === 'ts' ? 'tsx' : 'ts';
    if (present.has(`${base}.${other}`)) faults.push(`${file}: its pair is ${base}.${other}`);
    else if (!present.has(`${base}.${extension}`))
      faults.push(`${file}: no Android file beside it`);
  }
  return faults;
}

describe('the platform split', () => {
  it('holds in src', () => {
    expect(splitFaults(sourceFiles)).toEqual([]);
  });

  it.each([
    ['a .native file', ['a.ts', 'a.native.ts'], ["a.native.ts: Android's file has no suffix"]],
    ['a pair of two extensions', ['a.ts', 'a.web.tsx'], ['a.web.tsx: its pair is a.ts']],
    ['a browser file alone', ['a.web.ts'], ['a.web.ts: no Android file beside it']],
    ['a pair and a browser-only test', ['a.tsx', 'a.web.tsx', 'a.web.test.tsx'], []],
  ])('finds %s', (_, files, faults) => {
    expect(splitFaults(files)).toEqual(faults);
  });
});
