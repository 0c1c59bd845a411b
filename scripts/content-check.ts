// Checks the record files in src/content/data and the headings kept beside them; exit code 1 and one line per breach when not clean.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readContentFiles } from './contentFiles';
import { headingBreaches, headingsFile } from './contentHeadings';
import { checkContent, RECORD_COUNT } from './contentRules';
import { checkFixedFields } from './fixedFields';
import recordedFixedFields from './fixedFields.json';

const dataDir = join(__dirname, '..', 'src', 'content', 'data');
const { records, breaches: fileBreaches } = readContentFiles(dataDir);
const breaches = [
  ...fileBreaches,
  ...checkContent(records),
  ...checkFixedFields(records, recordedFixedFields),
  ...headingBreaches(records, readHeadings()),
];

function readHeadings(): unknown {
  try {
    return JSON.parse(readFileSync(headingsFile, 'utf8'));
  } catch {
    return undefined;
  }
}

if (breaches.length > 0) {
  for (const line of breaches) console.log(line);
  console.error(`content check: ${breaches.length} breaches`);
  process.exitCode = 1;
} else {
  console.log(`content check: all ${RECORD_COUNT} records clean`);
}
