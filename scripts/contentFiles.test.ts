/*
 * Runs readContentFiles against a real temporary directory, rebuilt with 42 small JSON files
 * before each test and deleted after it. A test may therefore remove or damage files freely. The
 * table cases each disturb one file and expect a single breach line; the last test pins what
 * stands in for data that could not be parsed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readContentFiles } from './contentFiles';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'content-'));
  for (let id = 1; id <= 42; id++) {
    writeFileSync(join(dir, `${String(id).padStart(2, '0')}.json`), JSON.stringify({ id }));
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('readContentFiles', () => {
  it('reads 01.json to 42.json as records 1 to 42', () => {
    const { records, breaches } = readContentFiles(dir);

    expect(breaches).toEqual([]);
    expect(records.map((record) => [record.id, record.data])).toEqual(
      Array.from({ length: 42 }, (_, index) => [index + 1, { id: index + 1 }]),
    );
  });

  // The disturbances are functions because the table is built while tests are being registered,
  // before beforeEach has given `dir` a value.
  it.each<[string, () => void, string]>([
    ['a missing file', () => rmSync(join(dir, '07.json')), 'record 7 file: 07.json missing'],
    [
      'a file that is not JSON',
      () => writeFileSync(join(dir, '12.json'), '{"nomor": '),
      'record 12 file: 12.json is not readable JSON',
    ],
    ['an unpadded name', () => writeFileSync(join(dir, '7.json'), '{}'), 'file 7.json: unexpected'],
    ['a 43rd record', () => writeFileSync(join(dir, '43.json'), '{}'), 'file 43.json: unexpected'],
  ])('reports %s', (_case, breakIt, line) => {
    breakIt();

    const { breaches } = readContentFiles(dir);

    // The one-element array also proves that no second line appears; stringContaining leaves room
    // for the parser's own message after the fixed part.
    expect(breaches).toEqual([expect.stringContaining(line)]);
  });

  it('keeps a record without data for a file it could not read', () => {
    writeFileSync(join(dir, '12.json'), 'not json');

    const { records } = readContentFiles(dir);

    expect(records).toHaveLength(42);
    expect(records[11]).toEqual({ id: 12, data: undefined });
  });
});
