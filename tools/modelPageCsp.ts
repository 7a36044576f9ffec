// `npx tsx tools/modelPageCsp.ts --write`: after editing the avatar page, puts the hashes of its
// inline script and style into its policy (tools/lib/web/modelPageCsp.ts).
import fs from 'node:fs';

import { MODEL_PAGE, withCurrentHashes } from './lib/web/modelPageCsp';

if (process.argv.includes('--write')) {
  fs.writeFileSync(MODEL_PAGE, withCurrentHashes(fs.readFileSync(MODEL_PAGE, 'utf8')));
} else {
  console.log('usage: npx tsx tools/modelPageCsp.ts --write');
}
