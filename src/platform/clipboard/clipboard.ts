import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboardTypes';

export type { Clipboard };

// On the web expo-clipboard writes through the browser's clipboard API.
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
