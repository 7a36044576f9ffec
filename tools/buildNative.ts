// `npm run build:native`: exports the Android and iOS bundles (tools/lib/phoneBundles.ts) and
// prints their sizes; fails with the export's own message.
import { exportPhoneBundles, megabytes } from './lib/phoneBundles';

try {
  for (const bundle of exportPhoneBundles()) {
    console.log(`${bundle.platform} bundle (Hermes bytecode): ${megabytes(bundle.bytes)}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
