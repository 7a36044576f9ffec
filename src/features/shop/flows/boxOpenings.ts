/** Opening the reveal's boxes on the server, all at once, one block of entries per answer. */
import type { RecordId } from '@/app/navigation/Routes';
import { MPM } from '@/services/analytics/MPM';
import { LootboxStore } from '@/stores/LootboxStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { entriesOfOpening, productIdsOfOpening, type RewardEntry } from '../rules/rewardEntries';

/**
 * Starts one opening per id without waiting for any, and hands each successful box's entries to
 * `onBlock` in the order the answers arrive; a failed one shows the error pop-up. Resolves once
 * every answer is in.
 */
export async function openBoxes(
  boxIds: readonly RecordId[],
  boxTitle: string | undefined,
  onBlock: (entries: RewardEntry[]) => void,
): Promise<void> {
  await Promise.all(
    boxIds.map(async (boxId) => {
      const envelope = await LootboxStore.getState().fetchStoreUserLootboxOpen(boxId);
      if (!envelope?.success) {
        showErrorPopup(envelope);
        return;
      }
      MPM.mixpanelManager.track(MPM.TRACK.OPEN_BOX, {
        name: boxTitle,
        boxId,
        productIds: productIdsOfOpening(envelope.result),
      });
      onBlock(entriesOfOpening(envelope.result));
    }),
  );
}
