// Runs before the browser tests: without a browser they stop at once, before any build or server.
import { chromiumPath } from './harness';

try {
  console.log(`Chromium: ${chromiumPath()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
