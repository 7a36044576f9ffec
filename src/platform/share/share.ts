import { Share } from 'react-native';

import type { ShareOutcome, TextShare } from './shareTypes';

export type { ShareOutcome, TextShare };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// React Native's share sheet takes texts; on the web it goes through the browser's Web Share.
export const textShare: TextShare = {
  async shareText(title, message) {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction
        ? { status: 'dismissed' }
        : { status: 'shared' };
    } catch (error) {
      return { status: 'failed', error: describe(error) };
    }
  },
};
