// Serves a web export (default `dist/`) on 127.0.0.1, for the browser tests and benchmarks.
// WEB_DIST and WEB_PORT choose the folder and the port.
import { join } from 'node:path';

import { startWebServer } from './webServer';

const dir = process.env.WEB_DIST ?? join(__dirname, '..', 'dist');
const port = Number(process.env.WEB_PORT ?? 8123);

startWebServer(dir, port).then(
  () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
