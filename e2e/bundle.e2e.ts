import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { buildWeb } from './harness';

// Strings only the Firebase SDK's own code carries.
const FIREBASE_MARKERS = ['@firebase/app', '@firebase/database', 'firebaseio.com'];

describe('web bundle', () => {
  let webRoot: string;
  before(() => {
    webRoot = buildWeb('app');
  });

  test('the scripts the page loads at start carry no Firebase module; a chunk of its own does', () => {
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    const eager = files.filter((f) => page.includes(`/_expo/static/js/web/${f}`));
    assert.ok(eager.length > 0, 'the page loads no script');
    const hasFirebase = (file: string) => {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      return FIREBASE_MARKERS.some((marker) => code.includes(marker));
    };
    assert.deepEqual(eager.filter(hasFirebase), []);
    assert.equal(files.filter(hasFirebase).length, 1, 'Firebase is not in one chunk of its own');
  });

  test("the page preloads the landing's logo file of the export and the discovery document", () => {
    const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const logo = /<link rel="preload" as="image" href="([^"]+)"/.exec(page)?.[1];
    assert.ok(logo, 'no logo preload');
    assert.ok(fs.existsSync(path.join(webRoot, logo)), `${logo} is not in the export`);
    assert.match(page, /<link rel="preload" as="fetch" crossorigin="anonymous" href="\/develop"/);
  });
});
