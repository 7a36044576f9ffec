/*
 * Draws the bar that closes the list panel, with a fixed-width back button and a Confirm button
 * that fills the rest. It holds no state: the caller decides the text, whether Confirm can be
 * pressed and what both presses do. The Confirm area is also registered as a tutorial target.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useTutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { PLAYING_TARGETS } from './playingTargets';

export type PlayingBottomBarProps = {
  confirmText: string;
  confirmDisabled: boolean;
  onBack(): void;
  onConfirm(): void;
};

/** Under the list panel: back (or out of the cart) and Confirm. */
export function PlayingBottomBar({
  confirmText,
  confirmDisabled,
  onBack,
  onConfirm,
}: PlayingBottomBarProps) {
  // Added to the bottom padding, so an inset of 34 gives 44: the buttons stay above the system
  // area while the white background runs down behind it.
  const insets = useSafeAreaInsets();
  // Goes on a wrapper View with `collapsable={false}`; otherwise Android may flatten that View
  // away and leave the tutorial nothing to measure.
  const confirmRef = useTutorialTarget(PLAYING_TARGETS.confirm);
  return (
    <View testID="playing-bottom-bar" style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
      <Button
        testID="playing-back"
        accessibilityLabel="back"
        variant={ButtonVariantIDs.LIGHTGREY}
        iconName={Svgs.IDs.ARROW_LEFT}
        isSmall
        onPress={onBack}
        style={styles.back}
      />
      <View ref={confirmRef} collapsable={false} style={styles.confirm}>
        <Button
          testID="playing-confirm"
          variant={ButtonVariantIDs.BLACK}
          text={confirmText}
          isSmall
          disabled={confirmDisabled}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the panel's column, under the lists: they end at its top edge and never run beneath it.
  bar: {
    flexDirection: 'row',
    gap: 6,
    paddingTop: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey1,
  },
  back: { width: 31, paddingHorizontal: 0 },
  confirm: { flex: 1 },
});
