/*
 * Asks the player to confirm or decline before going on with a box, and reports the showing and
 * the answer to analytics. Both answers go back through callbacks, so the parent does the buying
 * and takes the dialog away.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ModalCheckUniqueBoxProps = {
  continueBuyOrOpen: () => void;
  cancel: () => void;
  buying?: boolean;
  /**
   * Only displayed; a missing price is written as 0.
   */
  price?: number;
  imageUrl?: string;
};

/** The warning for a box of unowned pieces that has none left for this player. */
export function ModalCheckUniqueBox({
  continueBuyOrOpen,
  cancel,
  price,
  imageUrl,
}: ModalCheckUniqueBoxProps) {
  const copy = useCopy();
  // The empty dependency list counts one showing per mount, so a new price or image does not count
  // again.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_CHECK_UNIQUE_BOX_BUY);
  }, []);
  // Shared by the decline button and the close cross, so both are tracked as a "no" and reach
  // cancel the same way.
  const no = () => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_CHECK_UNIQUE_BOX_BUY_NO);
    cancel();
  };
  return (
    <View testID="modal-check-unique-box">
      <ModalSimple
        imageUrl={imageUrl}
        title={copyText(copy, 'UniqueAlertTitle')}
        description={copyText(copy, 'UniqueBuyAlertDescrpt')}
        buttons={[
          {
            // The plain price: this dialog writes it without separators.
            text: String(price ?? 0),
            variant: ButtonVariantIDs.BLACK,
            iconName: Svgs.IDs.WALLET_GOLD,
            // Tracked before the callback runs, so the answer is recorded even if continuing
            // throws.
            onPress: () => {
              MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_CHECK_UNIQUE_BOX_BUY_YES);
              continueBuyOrOpen();
            },
          },
          { text: copyText(copy, 'UniqueButton4'), variant: ButtonVariantIDs.BORDER, onPress: no },
        ]}
      />
      <TouchableOpacity
        testID="check-unique-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={no}
      >
        <Svgs Svg={Svgs.IDs.X_SMALL_CLOSE} width={20} height={20} fill={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The negative top lifts the cross above the dialog, so the parent has to leave room there.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: -40, right: 30 },
});
