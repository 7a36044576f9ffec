// `npm run build:web`, last step: `tsx tools/finishWeb.ts OUT_DIR` finishes the web export in
// OUT_DIR (tools/lib/web/finishWeb.ts).
import path from 'node:path';

import { finishWeb } from './lib/web/finishWeb';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: tsx tools/finishWeb.ts OUT_DIR');
finishWeb(path.resolve(outDir));
