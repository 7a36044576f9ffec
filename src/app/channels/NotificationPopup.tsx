/*
 * Draws one pop-up and runs its life: sound and fade-in on mount, a timed request to hide, then a
 * fade-out and a report that it is done. The component never hides itself directly: it calls
 * hidePopup, and the fade-out starts only when the parent passes isHidden back as true. Taps, the
 * button and the timer all go through that same request. After the fade and a short wait
 * onHideFinished tells the parent to drop the record.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { takeSound } from '@/ui/components/kitSounds';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { getStyles } from '@/ui/styles/PopupStyles';
import { LabelIBMPlexMonoBold } from '@/ui/theme/Labels';

/**
 * Measured from the first draw, an untouched pop-up is fully visible at 300 ms, asks to hide at
 * 4000, has faded by 4300 and reports its end at 4800. A tap at 1000 ms moves that end to 1800.
 */
export const POPUP_TIMING = Object.freeze({
  FADE_IN_MS: 300,
  /** Counted from the first draw, so the fade-in is part of it. */
  HIDE_AFTER_MS: 4000,
  FADE_OUT_MS: 300,
  LEAVE_AFTER_FADE_MS: 500,
});

const POPUP_SOUND_VOLUME = 0.5;

/**
 * A variant missing here, such as the default or the error ones, looks up undefined and is drawn
 * without an icon.
 */
const ICONS: Readonly<Record<string, SvgDrawing>> = Object.freeze({
  [PopupVariantIDs.CHALLENGE]: Svgs.IDs.CHALLENGES_TAB_SELECTED,
  [PopupVariantIDs.WARDROBE_INDEX]: Svgs.IDs.WALLET_WARDROBE_RARITY,
  [PopupVariantIDs.CREDITS]: Svgs.IDs.WALLET_CREDITS_WHITE,
  [PopupVariantIDs.GOLD]: Svgs.IDs.WALLET_GOLD_WHITE,
  [PopupVariantIDs.ZUPO_POINTS]: Svgs.IDs.WALLET_ZUPO_POINTS_WHITE,
});

export const isErrorVariant = (variant: string | undefined) =>
  variant === PopupVariantIDs.ERROR || variant === PopupVariantIDs.ERROR_BUTTON;

export interface NotificationPopupProps {
  id: string;
  variant?: string;
  title?: string;
  /**
   * Turning true starts the fade-out; the parent sets it in answer to hidePopup.
   */
  isHidden?: boolean;
  buttonText?: string;
  onPress?: (id: string) => void;
  hidePopup(id: string): void;
  /**
   * Called once the fade and the wait after it are over, unless the pop-up is unmounted first.
   */
  onHideFinished(id: string): void;
  style?: StyleProp<ViewStyle>;
}

/** One pop-up: fades in, hides itself after a while, fades out, then asks to leave the queue. */
export function NotificationPopup({
  id,
  variant,
  title,
  isHidden,
  buttonText,
  onPress,
  hidePopup,
  onHideFinished,
  style,
}: NotificationPopupProps) {
  const kind = variant ?? PopupVariantIDs.DEFAULT;
  const windowWidth = useWindowDimensions().width;
  const sheet = useMemo(() => getStyles(kind, windowWidth), [kind, windowWidth]);
  const [opacity] = useState(() => new Animated.Value(0));
  // The timers outlive the render that started them, so they read the callbacks and the hidden
  // flag from this ref. Without it the hide timer would see the flag as it was on the first draw.
  // The layout effect has no dependency list, so it refreshes the ref after every commit.
  const latest = useRef({ hidePopup, onHideFinished, isHidden });
  useLayoutEffect(() => {
    latest.current = { hidePopup, onHideFinished, isHidden };
  });

  // First draw: sound, fade-in and the hide timer.
  useEffect(() => {
    const notification = takeSound(SOUND_NAMES.INAPP_NOTIFICATION, POPUP_SOUND_VOLUME);
    const error = takeSound(SOUND_NAMES.INAPP_ERROR, POPUP_SOUND_VOLUME);
    // The setting is read at this moment only; switching sounds on later does not replay the sound
    // of a pop-up already showing.
    if (AppStatusStore.getState().soundsEnabled)
      (isErrorVariant(kind) ? error : notification)?.play();
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: POPUP_TIMING.FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    fadeIn.start();
    const timer = setTimeout(() => {
      // A tap or a swipe may have hidden the pop-up before the 4000 ms are up; it is then already
      // leaving and needs no second request.
      if (!latest.current.isHidden) latest.current.hidePopup(id);
    }, POPUP_TIMING.HIDE_AFTER_MS);
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
    // Once per pop-up: its id and variant do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isHidden) return undefined;
    // The timeline runs on timers; the animation only draws the fade.
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: POPUP_TIMING.FADE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    fadeOut.start();
    let leave: ReturnType<typeof setTimeout> | undefined;
    // Two timers in a row, 300 ms for the fade and 500 ms more before leaving. The second exists
    // only once the first has fired, so the cleanup clears both. An unmount in between means
    // onHideFinished is never called, and the parent has to remove the record itself, as
    // NotificationManager does for dropped rows.
    const faded = setTimeout(() => {
      leave = setTimeout(() => latest.current.onHideFinished(id), POPUP_TIMING.LEAVE_AFTER_FADE_MS);
    }, POPUP_TIMING.FADE_OUT_MS);
    return () => {
      fadeOut.stop();
      clearTimeout(faded);
      if (leave) clearTimeout(leave);
    };
  }, [isHidden, id, opacity]);

  const withButton = kind === PopupVariantIDs.ERROR_BUTTON;
  // With the button variant the surface stays inert and only the button acts. Hiding also ends
  // tappability, so a second tap during the fade cannot run the action again.
  const tappable = onPress !== undefined && !isHidden && !withButton;
  const icon = ICONS[kind];

  const tap = () => {
    onPress?.(id);
    hidePopup(id);
    MPM.mixpanelManager.track(MPM.TRACK.INAPP_NOTIFICATION_TAP);
  };

  // Without an action the button still dismisses the pop-up, but no tap is tracked.
  const pressButton = () => {
    if (onPress) {
      onPress(id);
      MPM.mixpanelManager.track(MPM.TRACK.INAPP_NOTIFICATION_TAP);
    }
    hidePopup(id);
  };

  return (
    <Pressable
      testID={`popup-${id}`}
      accessibilityRole={tappable ? 'button' : 'alert'}
      accessibilityLabel={title}
      disabled={!tappable}
      onPress={tap}
      style={({ pressed }) => [
        sheet.notificationPopup,
        style,
        pressed && tappable ? { opacity: 0.2 } : null,
      ]}
    >
      <Animated.View style={[sheet.container, { opacity }]}>
        {/* The default black fill: the white icons carry their own colour, the others take it. */}
        {icon ? <Svgs Svg={icon} width={20} height={20} /> : null}
        {title ? (
          <View style={sheet.textContainer}>
            <LabelIBMPlexMonoBold style={sheet.title} numberOfLines={4} ellipsizeMode="tail">
              {title}
            </LabelIBMPlexMonoBold>
          </View>
        ) : null}
        {withButton ? (
          <View style={sheet.buttonContainer}>
            <Button
              variant={ButtonVariantIDs.WHITE}
              text={buttonText ?? ''}
              onPress={pressButton}
              style={sheet.button}
            />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
