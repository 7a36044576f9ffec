import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

/** The welcome panel: sign in to an account, or start as a new guest player. */
export function ModalLandingLoginRegister({
  onPressLogin,
  onPressRegister,
}: ModalLandingLoginRegisterProps) {
  const copy = useCopy();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const { fontsReady } = useAppFonts('firstScreen');

  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_REGISTER);
  }, []);

  useEffect(() => {
    if (fontsReady) firstScreenShown();
  }, [fontsReady]);

  // Drawn once its fonts are in, never in a fallback font.
  if (!fontsReady) return null;

  return (
    <View testID="welcome-panel" style={[styles.panel, { width }]}>
      <View style={[styles.pictureBox, { width, height: width }]}>
        <Imgs
          imageSrc={Imgs.IDs.ONBOARDING_AVATAR}
          style={{ width, height: width }}
          resizeMode="contain"
        />
        <View style={styles.tooltipBox} pointerEvents="none">
          <Tooltip
            text={copyText(copy, 'WelcomeTooltipDescription')}
            subtext={copyText(copy, 'WelcomeTooltipChoice')}
            direction={Direction.BOTTOM}
          />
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

const styles = StyleSheet.create({
  panel: { maxWidth: TABLET_WIDTH.GENERAL, alignItems: 'center' },
  pictureBox: { justifyContent: 'flex-start', alignItems: 'center' },
  tooltipBox: { position: 'absolute', top: 20, left: 30, right: 30, alignItems: 'center' },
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
