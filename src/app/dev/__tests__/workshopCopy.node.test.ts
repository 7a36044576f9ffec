/*
 * Runs the workshop's copy loading against a development server, then against an address where no
 * server is expected. `BUILD.DISCOVERY_URL` steers each test and is put back afterwards.
 */
import { useDevServer } from '@devserver/src/testing';
import { BUILD } from '@/config/buildSettings';
import { GeneralStore } from '@/stores/GeneralStore';
import { copyText } from '@/utils/copyLookup';
import { TUTORIAL_COPY_KEYS } from '@/ui/tutorial/tutorialTooltipsData';
import { loadServedCopy } from '@/app/dev/DevWorkshop';

const dev = useDevServer();
const savedDiscovery = BUILD.DISCOVERY_URL;
afterEach(() => {
  BUILD.DISCOVERY_URL = savedDiscovery;
});

test('the workshop loads the copy the server serves: every tutorial text is a real text', async () => {
  BUILD.DISCOVERY_URL = dev.origin;
  expect(await loadServedCopy()).toBe(true);
  const copy = GeneralStore.getState().copy;
  // `filter(Boolean)` skips empty keys, which have no text to look up.
  for (const key of TUTORIAL_COPY_KEYS.filter(Boolean)) {
    expect(copyText(copy, key)).toBeTruthy();
    // A lookup that falls back to the key is truthy too, so the text must also differ from its
    // key.
    expect(copyText(copy, key)).not.toBe(key);
  }
  expect(copyText(copy, 'TutorialTapAnywhereToContinue')).toBe('Tap anywhere to continue');
});

test('without a server it says so and the copy stays as it was', async () => {
  BUILD.DISCOVERY_URL = 'http://127.0.0.1:9';
  const before = GeneralStore.getState().copy;
  expect(await loadServedCopy()).toBe(false);
  // The failed discovery returns before any copy is requested, so the store must still hold the
  // very same object.
  expect(GeneralStore.getState().copy).toBe(before);
});
