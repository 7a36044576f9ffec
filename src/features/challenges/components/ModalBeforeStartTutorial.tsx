/*
 * Offers the tutorial with two ways out, a skip text and a large start area made of the tooltip
 * and the picture together. It reports its own appearance to analytics, and each press is reported
 * before the matching callback runs. It does not close itself: taking it off the screen is left to
 * the callbacks.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { Direction, Tooltip } from '@/ui/components/Tooltip';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';

export type ModalBeforeStartTutorialProps = {
  onPressStart: () => void;
  onPressSkip: () => void;
};

/** The offer of the main tutorial after a sign-up: the guide with its bubble, and a skip text. */
export function ModalBeforeStartTutorial({
  onPressStart,
  onPressSkip,
}: ModalBeforeStartTutorialProps) {
  const copy = useCopy();
  const { width, height } = useWindowDimensions();
  // The width follows the window up to the tablet limit; beyond it the box stays at the limit and
  // is centred by `alignSelf`.
  const boxWidth = Math.min(width, TABLET_WIDTH.GENERAL);

  // The empty dependency list counts one showing per mount, so a rotation, which renders again
  // with new sizes, is not counted twice.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_BEFORE_START_TUTORIAL);
  }, []);

  // Tracking comes first because the callback may unmount this view or move to another screen.
  const skip = () => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_BEFORE_START_TUTORIAL_SKIP);
    onPressSkip();
  };
  const start = () => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_BEFORE_START_TUTORIAL_START);
    onPressStart();
  };

  // The picture is sized from the window and is taller than the box on purpose: at a height of 800
  // it is 1200 high and pulled up by 80, and `overflow: 'hidden'` on the box cuts off the rest.
  // Without that clipping the picture would run past the bottom.
  return (
    <View testID="modal-before-start-tutorial" style={[styles.box, { width: boxWidth, height }]}>
      <Pressable
        testID="before-start-skip"
        accessibilityRole="button"
        onPress={skip}
        style={styles.skipBox}
      >
        <LabelHelveticaBold style={styles.skip}>
          {copyText(copy, 'SkipTutorial')}
        </LabelHelveticaBold>
      </Pressable>
      <Pressable testID="before-start-start" accessibilityRole="button" onPress={start}>
        <Tooltip
          text={copyText(copy, 'BeforeStartTutorialTooltipDescription')}
          subtext={copyText(copy, 'BeforeStartTutorialTooltipSubtext')}
          direction={Direction.BOTTOM}
          style={styles.tooltip}
        />
        <Imgs
          imageSrc={Imgs.IDs.ONBOARDING_AVATAR}
          resizeMode="contain"
          style={{
            width: boxWidth - 40,
            height: height * 1.5,
            marginTop: -height / 10,
            marginLeft: width > TABLET_WIDTH.GENERAL ? 30 : 0,
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  // Below the wallet header's row (about 66 high) that shows through the backdrop, so the
  // balances stay in sight; on its own dark face, so no text behind it runs into its letters.
  skipBox: {
    alignSelf: 'flex-end',
    marginTop: 80,
    marginRight: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.qoxBlack,
  },
  skip: {
    textAlign: 'right',
    color: colors.white,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 2.2,
  },
  tooltip: { marginTop: 20, marginHorizontal: 20 },
});
