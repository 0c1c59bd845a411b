// Writes the digests of the fixed fields; run only when those texts are meant to change.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readContentFiles } from './contentFiles';
import { fixedDigests } from './fixedFields';

const { records } = readContentFiles(join(__dirname, '..', 'src', 'content', 'data'));
const target = join(__dirname, 'fixedFields.json');
writeFileSync(target, `${JSON.stringify(fixedDigests(records), null, 2)}\n`);
console.log(`wrote ${target}`);
