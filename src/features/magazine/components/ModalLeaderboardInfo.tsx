/*
 * Records in analytics that the ranking's explanation was opened, shows it as a picture, a text
 * and one button, and on closing records that too and empties the global modal slot.
 */
import { useEffect } from 'react';

import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs, type ImgsId } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ModalLeaderboardInfoProps = { description?: string; image: ImgsId };

/** What a ranking counts, shown in the global modal slot. */
export function ModalLeaderboardInfo({ description, image }: ModalLeaderboardInfoProps) {
  const copy = useCopy();
  // The empty dependency list counts one opening per mount, however often the modal redraws.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LEADERBOARD_INFO);
  }, []);
  const close = () => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LEADERBOARD_INFO_CLOSE);
    // Clearing the slot is what removes this modal.
    AppStatusStore.getState().setModalContent(null);
  };
  return (
    <ModalSimple
      image={Imgs.IDs[image]}
      imageWidth={227}
      imageHeight={227}
      description={description}
      buttons={[{ text: copyText(copy, 'Ok'), variant: ButtonVariantIDs.BLACK, onPress: close }]}
    />
  );
}
