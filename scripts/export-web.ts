// `npm run export:web`: the production web export, into `dist/` or the folder given.
//   npx tsx scripts/export-web.ts [folder]
import { exportWeb } from './webExport';

exportWeb(process.argv[2] ?? 'dist', { clear: true });
