/** Asks before a comment's author is blocked. */
import type { UserSummary } from '@/types/players';

/**
 * Seam: the profile's block confirmation dialog takes this place once it lands; until then the
 * block goes ahead at once.
 */
export function confirmBlock(_user: UserSummary, block: () => void): void {
  block();
}
