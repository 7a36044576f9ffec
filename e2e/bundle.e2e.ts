/*
 * Inspects the exported web build as files on disk, without opening a browser. One build is made
 * before the tests, and they share its folder. They compare the scripts the page loads at start
 * with all scripts in the output folder, searching their text for marker strings that reveal which
 * module ended up where. The last test reads the HTML page itself for its preload links.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { startScripts } from '../tools/lib/web/finishWeb';
import { buildWeb } from './harness';

// Strings only the Firebase SDK's own code carries.
const FIREBASE_MARKERS = ['@firebase/app', '@firebase/database', 'firebaseio.com'];

describe('web bundle', () => {
  let webRoot: string;
  // Runs once for the group, so the tests read the same export and none may change it.
  before(() => {
    webRoot = buildWeb('app');
  });

  test('the scripts the page loads at start carry no Firebase module; a chunk of its own does', () => {
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    const eager = startScripts(webRoot);
    assert.ok(eager.length > 0, 'the page loads no script');
    const hasFirebase = (file: string) => {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      return FIREBASE_MARKERS.some((marker) => code.includes(marker));
    };
    // Comparing the filtered names with an empty list, instead of checking a count, makes a
    // failure print the names of the offending scripts.
    assert.deepEqual(eager.filter(hasFirebase), []);
    assert.equal(files.filter(hasFirebase).length, 1, 'Firebase is not in one chunk of its own');
  });

  test("feature screens and the gesture handler come from chunks the page's start scripts don't load", () => {
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    const eager = startScripts(webRoot);
    const holding = (marker: string) =>
      files.filter((f) => fs.readFileSync(path.join(dir, f), 'utf8').includes(marker));
    // A test id only the season pass screen draws, and an option only the swipeable row reads.
    for (const [marker, chunk] of [
      ['season-pass-next-level', /^SeasonPass-/],
      ['dragOffsetFromLeftEdge', /^index-/],
      // The Lottie player and the animation files, behind the animation kit's one import().
      ['DotLottie', /^Lotties-/],
    ] as const) {
      const found = holding(marker);
      // One holder exactly: none would mean the marker has left the build, two that the module is
      // duplicated. It also makes the reads of the first element below valid.
      assert.equal(found.length, 1, `${marker} is not in one chunk: ${found.join(', ')}`);
      assert.match(found[0], chunk);
      assert.ok(!eager.includes(found[0]), `${found[0]} is loaded at start`);
    }
    // Every screen of the account feature has its own chunk.
    for (const screen of ['LoginHubScreen', 'RegisterHubScreen', 'TermsAndPrivacyScreen']) {
      // The hyphen ends the screen's name in the file name, so a chunk of a longer name with the
      // same beginning doesn't count. Start scripts are compared by bare file name, as the folder
      // listing gives them.
      assert.ok(
        files.some((f) => f.startsWith(`${screen}-`) && !eager.includes(f)),
        `${screen} has no chunk`,
      );
    }
  });

  test("the page's start scripts carry no feature module and no Lottie player; the shared chunk loads later", () => {
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    const eager = startScripts(webRoot);
    assert.ok(eager.length > 0, 'the page loads no script');
    // Test ids of feature parts several screens share, and the Lottie player's own names.
    const markers = [
      'login-email-code-submit',
      'product-card-like',
      'filters-bottom-bar',
      'model-touch-area',
      '@lottiefiles',
      'DotLottie',
    ];
    // Goes file by file so that a failure names both the script and the markers found in it.
    for (const file of eager) {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      assert.deepEqual(
        markers.filter((marker) => code.includes(marker)),
        [],
        `${file} is loaded at start`,
      );
    }
    // The export may have no such chunk, and then there is nothing to look for. When there is one,
    // its quoted path must stand in the HTML.
    const shared = files.find((f) => f.startsWith('__common-'));
    if (shared)
      assert.ok(
        page.includes(`"/_expo/static/js/web/${shared}"`),
        'no loader for the shared chunk',
      );
  });

  test("the page preloads the landing's logo file of the export and the discovery document", () => {
    const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const logo = /<link rel="preload" as="image" href="([^"]+)"/.exec(page)?.[1];
    assert.ok(logo, 'no logo preload');
    // The link's path is relative to the site root; path.join puts it under the export folder even
    // with a leading slash, so "/a/logo.png" is looked up as a/logo.png inside it.
    assert.ok(fs.existsSync(path.join(webRoot, logo)), `${logo} is not in the export`);
    assert.match(page, /<link rel="preload" as="fetch" crossorigin="anonymous" href="\/develop"/);
  });
});
