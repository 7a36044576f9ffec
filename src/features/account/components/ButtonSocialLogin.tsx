import type { StyleProp, ViewStyle } from 'react-native';

import { LOG } from '@/services/log/LOG';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { runAppleSignIn, runFacebookSignIn, type SocialOutcome } from '../flows/providerSignIn';

export const SocialButtonIDs = Object.freeze({
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GOOGLE: 'google',
  EMAIL: 'email',
} as const);
export type SocialButtonId = (typeof SocialButtonIDs)[keyof typeof SocialButtonIDs];

const FACES: Readonly<Record<SocialButtonId, { copyKey: string; icon: SvgDrawing }>> = {
  facebook: { copyKey: 'FacebookAccess', icon: Svgs.IDs.FACEBOOKICON },
  apple: { copyKey: 'AppleAccess', icon: Svgs.IDs.APPLEICON },
  google: { copyKey: 'GoogleAccess', icon: Svgs.IDs.GOOGLEICON },
  email: { copyKey: 'EmailAccess', icon: Svgs.IDs.EMAILICON },
};

/** The copy keys the provider buttons read through their table. */
export const SOCIAL_BUTTON_COPY_KEYS = Object.values(FACES).map((face) => face.copyKey);

export type ButtonSocialLoginProps = {
  type: SocialButtonId;
  /** The provider outcome of a Facebook or Apple press. */
  callback?: (outcome: SocialOutcome) => void;
  /** Called when a Facebook or Apple sign-in starts. */
  onStart?: () => void;
  /** The e-mail button's press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A provider's full-width button: runs the provider's sign-in and hands its outcome on. */
export function ButtonSocialLogin({
  type,
  callback,
  onStart,
  onPress,
  style,
}: ButtonSocialLoginProps) {
  const copy = useCopy();
  const face = FACES[type];

  const press = async () => {
    if (type === SocialButtonIDs.EMAIL) return onPress?.();
    if (type === SocialButtonIDs.GOOGLE) return LOG.info('onGoogleLogin', 'ButtonSocialLogin');
    const outcome =
      type === SocialButtonIDs.FACEBOOK
        ? await runFacebookSignIn(onStart)
        : await runAppleSignIn(onStart);
    callback?.(outcome);
  };

  return (
    <Button
      testID={`social-${type}`}
      variant={ButtonVariantIDs.BORDER}
      text={copyText(copy, face.copyKey)}
      iconName={face.icon}
      iconNotTransparent
      onPress={() => void press()}
      containerStyle={style}
    />
  );
}
