/*
 * Lays out a screen of sign-in buttons and ties its loading state to the provider presses. A
 * Facebook or Apple button calls the start callback, then passes its outcome to a handler that
 * waits for the shared outcome handling before it lowers the spinner. The e-mail button takes
 * neither step and goes straight to the owner.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import type { RouteName } from '@/app/navigation/Routes';
import { useMainScreenFocus } from '@/app/navigation/screenHooks';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { MPM } from '@/services/analytics/MPM';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import type { SocialOutcome, SocialProvider } from '../flows/providerSignIn';
import { trackRequest } from '../flows/providerSignIn';
import { handleSocialOutcome, type SocialHost } from '../flows/socialSignIn';
import { useMounted } from './AccountForm';
import { AccountBack } from './AccountParts';
import { ButtonSocialLogin, SocialButtonIDs } from './ButtonSocialLogin';

export type SocialHubProps = {
  /**
   * Serves both as the name given to the focus hook and as the test id of the root view.
   */
  route: RouteName;
  host: SocialHost;
  /** Drawn above the buttons. */
  top: ReactNode;
  /** The e-mail button's press, after its request event. */
  onEmail: () => void;
};

/**
 * A hub of provider buttons: Facebook, Apple on iOS only, e-mail. The app-wide spinner lies over
 * it from a provider press to the end of that press's handling.
 */
export function SocialHub({ route, host, top, onEmail }: SocialHubProps) {
  const [loading, setLoading] = useState(false);
  const isMounted = useMounted();
  useMainScreenFocus(route);

  // Takes the provider first and returns the callback for that provider's button, so both buttons
  // share one handler.
  const handle = useCallback(
    (provider: SocialProvider) => async (outcome: SocialOutcome) => {
      await handleSocialOutcome(provider, outcome, { host });
      // Asked after the wait, because handling the outcome can outlast this screen; the state is
      // set only if it is still mounted.
      if (isMounted()) setLoading(false);
    },
    [host, isMounted],
  );
  const start = useCallback(() => setLoading(true), []);

  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA} showFullScreenLoading={loading}>
      <View testID={route} style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {top}
          <View style={styles.buttons}>
            <ButtonSocialLogin
              type={SocialButtonIDs.FACEBOOK}
              onStart={start}
              callback={handle(MPM.PARAMS.FACEBOOK)}
            />
            {deviceInfo.os === 'ios' ? (
              <ButtonSocialLogin
                type={SocialButtonIDs.APPLE}
                onStart={start}
                callback={handle(MPM.PARAMS.APPLE)}
              />
            ) : null}
            <ButtonSocialLogin
              type={SocialButtonIDs.EMAIL}
              onPress={() => {
                // Tracked here because the e-mail button only calls its press callback and never
                // enters a provider flow.
                trackRequest(MPM.PARAMS.EMAIL);
                onEmail();
              }}
            />
          </View>
        </ScrollView>
        <AccountBack onPress={() => goBack()} />
      </View>
    </ScreenBase>
  );
}

/**
 * The growing scroll content and the automatic margin put the buttons at the bottom of a tall
 * screen and let them scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, paddingTop: 72, paddingBottom: 24, paddingHorizontal: 24 },
  buttons: { width: '100%', marginTop: 'auto', paddingTop: 24, gap: 10 },
});
