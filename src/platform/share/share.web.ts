import type { ShareOutcome, TextShare } from './shareTypes';

export type { ShareOutcome, TextShare };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The browser's Web Share where it has one; elsewhere the caller offers another way.
export const textShare: TextShare = {
  async shareText(title, message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return { status: 'unavailable' };
    }
    try {
      await navigator.share({ title, text: message });
      return { status: 'shared' };
    } catch (error) {
      // Compared by name: the error may come from another realm.
      if ((error as { name?: unknown } | null)?.name === 'AbortError')
        return { status: 'dismissed' };
      return { status: 'failed', error: describe(error) };
    }
  },
};
