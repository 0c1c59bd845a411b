// `npm run content:headings`: writes src/content/headings.json from the record files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readContentFiles } from './contentFiles';
import { headingsFile, headingsOf } from './contentHeadings';

const { records } = readContentFiles(join(__dirname, '..', 'src', 'content', 'data'));
writeFileSync(headingsFile, `${JSON.stringify(headingsOf(records), null, 2)}\n`);
