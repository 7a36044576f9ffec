import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Direction, Tooltip } from '@/ui/components/Tooltip';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { firstScreenShown } from '@/app/firstScreen';

export type ModalLandingLoginRegisterProps = {
  onPressLogin: () => void;
  onPressRegister: () => void;
};

const PANEL_PADDING = 20;
/** The avatar picture's width over its height (384 × 512). */
const PICTURE_ASPECT = 0.75;
/** Room between the bubble and the picture, where the bubble's pointer reaches down. */
const POINTER_ROOM = 18;
/** The logo picture's width over its height (512 × 256). */
const LOGO_ASPECT = 2;

/**
 * The picture's height in the room left for it under the bubble: as tall as that room allows,
 * never wider than the panel.
 */
export function welcomePictureHeight(
  panelWidth: number,
  stageHeight: number,
  bubbleHeight: number,
): number {
  // A pixel to spare: the page rounds the boxes it draws.
  const room = stageHeight - bubbleHeight - POINTER_ROOM - 1;
  return Math.max(0, Math.floor(Math.min(panelWidth / PICTURE_ASPECT, room)));
}

/**
 * The welcome panel: sign in to an account, or start as a new guest player. It fills the screen
 * (up to the tablet width): the logo at the top, the bubble over the avatar's head and the
 * avatar standing on the panel of buttons, so no part covers another on any phone.
 */
export function ModalLandingLoginRegister({
  onPressLogin,
  onPressRegister,
}: ModalLandingLoginRegisterProps) {
  const copy = useCopy();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const height = screenHeight - insets.top - insets.bottom;
  const logoHeight = Math.min(80, Math.max(36, height * 0.08));
  const [stageHeight, setStageHeight] = useState(0);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const pictureHeight = welcomePictureHeight(width, stageHeight, bubbleHeight);
  const { fontsReady } = useAppFonts('firstScreen');

  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_REGISTER);
  }, []);

  useEffect(() => {
    if (fontsReady) firstScreenShown();
  }, [fontsReady]);

  // Drawn once its fonts are in, never in a fallback font.
  if (!fontsReady) return null;

  const picture = { width: pictureHeight * PICTURE_ASPECT, height: pictureHeight };
  return (
    <View testID="welcome-panel" style={[styles.panel, { width, height }]}>
      <View style={styles.top}>
        <View testID="welcome-logo" style={{ width: logoHeight * LOGO_ASPECT, height: logoHeight }}>
          <Imgs imageSrc={Imgs.IDs.ONBOARDING_LOGO} style={styles.fill} resizeMode="contain" />
        </View>
        <View
          testID="welcome-stage"
          style={styles.stage}
          onLayout={(e) => setStageHeight(e.nativeEvent.layout.height)}
        >
          <View style={styles.tooltipBox} pointerEvents="none">
            <Tooltip
              testID="welcome-bubble"
              text={copyText(copy, 'WelcomeTooltipDescription')}
              subtext={copyText(copy, 'WelcomeTooltipChoice')}
              direction={Direction.BOTTOM}
              handleLayout={(layout) => setBubbleHeight(layout.height)}
            />
          </View>
          <View testID="welcome-avatar" style={[picture, styles.picture]}>
            <Imgs imageSrc={Imgs.IDs.ONBOARDING_AVATAR} style={styles.fill} resizeMode="contain" />
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <LabelIBMPlexMonoRegular style={styles.description}>
          {copyText(copy, 'NewUserDescription') ?? ''}
        </LabelIBMPlexMonoRegular>
        <Button
          testID="welcome-login"
          variant={ButtonVariantIDs.WHITE}
          text={copyText(copy, 'ButtonLogin')}
          containerStyle={[styles.button, { width: width - 2 * PANEL_PADDING }]}
          onPress={() => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_REGISTER_GO_LOGIN);
            onPressLogin();
          }}
        />
        <Button
          testID="welcome-new-player"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'NewUser')}
          containerStyle={[styles.button, { width: width - 2 * PANEL_PADDING }]}
          onPress={() => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_REGISTER_GO_REGISTER);
            onPressRegister();
          }}
        />
      </View>
    </View>
  );
}

// The pictures fill their boxes, which are sized here: a picture is drawn only once.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  panel: { maxWidth: TABLET_WIDTH.GENERAL, alignItems: 'center' },
  // Opaque, like the landing's own page: the landing's logo behind stays out of the picture.
  top: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: colors.qoxWhite,
  },
  stage: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  tooltipBox: { paddingHorizontal: 20, maxWidth: TABLET_WIDTH.POPUPS, alignItems: 'center' },
  picture: { marginTop: POINTER_ROOM },
  bottom: {
    width: '100%',
    padding: PANEL_PADDING,
    backgroundColor: colors.lightGrey2,
    alignItems: 'center',
  },
  description: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginBottom: 15,
  },
  button: { marginTop: 10 },
});
