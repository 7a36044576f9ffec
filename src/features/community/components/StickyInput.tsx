/** The comment field over the bottom of the post: it rises with the keyboard and sends. */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import type { UserSummary } from '@/types/players';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input, type InputHandle } from '@/ui/components/Input';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { useScreenRequest } from '@/app/navigation/screenHooks';

export type ReplyUserProps = {
  username?: string;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The chip of the player being answered, with its close control. */
export function ReplyUser({ username, onPressClose, style }: ReplyUserProps) {
  // Without a username the chip shows a bare @ and can still be closed.
  return (
    <View testID="reply-user" style={[styles.chip, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="reply-user-close"
        onPress={onPressClose}
        style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      >
        <Svgs Svg={Svgs.IDs.CLOSE} width={10} height={10} />
      </Pressable>
      <LabelIBMPlexMonoMedium style={styles.chipText}>@{username ?? ''}</LabelIBMPlexMonoMedium>
    </View>
  );
}

export type StickyInputProps = {
  /** Given the typed text; a promise of false gives the text back to the field (it was not sent). */
  onSubmit: (text: string) => Promise<boolean> | void;
  placeholder?: string;
  selectedUser?: UserSummary | null;
  onPressSelectedUserIcon?: () => void;
  /** The bar's height whenever it changes (the answered player's chip makes it taller). */
  onHeight?: (height: number) => void;
};

/**
 * All a parent can do through the ref is focus the field; the text stays private to the component.
 */
export type StickyInputHandle = { focus(): void };

/**
 * Window height from which 20 is taken off the rise over the keyboard.
 */
const TALL_SCREEN = 812;

export function StickyInput({
  onSubmit,
  placeholder,
  selectedUser,
  onPressSelectedUserIcon,
  onHeight,
  ref,
}: StickyInputProps & { ref?: Ref<StickyInputHandle> }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  // The text as typed, read by the press: two taps in one frame see it emptied by the first.
  const typed = useRef('');
  // Writes the ref and the state together. Setting only the state would leave the press reading an
  // old text.
  const change = useCallback((value: string) => {
    typed.current = value;
    setText(value);
  }, []);
  const field = useRef<InputHandle>(null);
  // Made in a state initializer so the same two animated values last for the component's life; new
  // ones on a render would drop the bar back to its start.
  const [values] = useState(() => ({
    offset: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  const request = useScreenRequest();

  // There is no dependency list, so the handle is renewed on each render; it looks up the field
  // only when called.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  // Moves the bar and fades its background together: any target other than 0 means raised and
  // fades the background in. The callback ignores whether the animation finished, so it also runs
  // when another one cuts it short.
  const animateInput = useCallback(
    (target: number, duration: number, then?: () => void) => {
      const run = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: Math.max(0, duration),
          easing: Easing.linear,
          useNativeDriver,
        });
      Animated.parallel([
        run(values.offset, target),
        run(values.opacity, target !== 0 ? 1 : 0),
      ]).start(() => then?.());
    },
    [values],
  );

  // iOS announces the keyboard before it moves, so the bar can travel with it; Android reports it
  // only afterwards. The listeners are set again when the window's height changes, because the
  // rise depends on it.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) => {
        // A keyboard of 300 lifts the bar by 280 in a window 850 high and by the full 300 in one
        // 700 high. The rise is negated below, as moving up is a negative translateY.
        const rise = (e.endCoordinates?.height ?? 0) - (height >= TALL_SCREEN ? 20 : 0);
        animateInput(-rise, e.duration ?? 250);
      },
    );
    // The way down is 100 ms shorter than the keyboard's own, 150 for the default 250. A duration
    // under 100 would turn negative, which animateInput raises to 0.
    const hidden = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      (e: KeyboardEvent) => animateInput(0, (e?.duration ?? 250) - 100),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, animateInput]);

  // Takes the text, lowers the bar and sends in the next frame. Only an exactly empty text is
  // refused; one of spaces alone goes to onSubmit.
  const onButtonPress = () => {
    const sent = typed.current;
    if (sent === '') return;
    typed.current = '';
    // Started at the press, before sending, so that the late answer can be checked against it and
    // leaves the field alone once it no longer lands.
    const asked = request();
    // The keyboard is dismissed only after the bar has come down, 200 ms later.
    animateInput(0, 200, () => Keyboard.dismiss());
    requestAnimationFrame(() => {
      // Shows the ref's value and not a fixed empty string, so a character typed between the press
      // and this frame is kept.
      setText(typed.current);
      const answer = onSubmit(sent);
      // A handler that returns nothing has no outcome to wait for, and the field stays cleared.
      if (!answer) return;
      void answer.then((ok) => {
        // Nothing typed is lost: a text that did not go comes back, before anything typed since.
        if (!ok && asked.lands) {
          // If "hello" was not sent and "you" has been typed since, the field becomes "hello you".
          const now = typed.current;
          change(now === '' ? sent : `${sent} ${now}`);
        }
      });
    });
  };

  // On a window wider than the bar's limit, the left edge is half the spare width less 80: 400 to
  // spare gives 120.
  const wide = width > TABLET_WIDTH.BOTTOM_BAR;
  // The rise is a transform, which leaves the layout as it is, so onHeight hears of a taller text
  // or chip but not of the keyboard.
  return (
    <Animated.View
      testID="sticky-input"
      onLayout={onHeight ? (e) => onHeight(e.nativeEvent.layout.height) : undefined}
      style={[
        styles.bar,
        {
          left: wide ? (width - TABLET_WIDTH.BOTTOM_BAR) / 2 - 80 : 0,
          paddingBottom: insets.bottom + 10,
          transform: [{ translateY: values.offset }],
        },
      ]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity: values.opacity }]}
      />
      <View style={styles.box}>
        {selectedUser ? (
          <ReplyUser
            username={selectedUser.username}
            onPressClose={onPressSelectedUserIcon}
            style={styles.chipGap}
          />
        ) : null}
        <Input
          inputRef={field}
          testID="sticky-input-field"
          accessibilityLabel={placeholder || 'comment'}
          value={text}
          onChange={change}
          multiline
          maxLength={null}
          placeholder={placeholder}
          placeholderColor={colors.qoxBlack}
          textInputStyle={styles.field}
        />
        <Button
          testID="sticky-input-send"
          accessibilityLabel="send"
          variant={ButtonVariantIDs.LIGHTGREY}
          iconName={Svgs.IDs.SEND_MESSAGE}
          iconNotTransparent
          iconSizes={[18, 18]}
          isSmall
          onPress={onButtonPress}
          style={styles.send}
          containerStyle={styles.sendBox}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The field's right padding of 42 keeps the text clear of the send button, which is 31 wide and 2
 * from the edge. The box grows up to 132, and the button stays at its foot.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    maxWidth: TABLET_WIDTH.BOTTOM_BAR,
    paddingTop: 16,
    paddingHorizontal: 27,
  },
  background: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey2,
  },
  box: {
    minHeight: 37,
    maxHeight: 132,
    paddingVertical: 8.5,
    paddingLeft: 7,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 3,
    backgroundColor: colors.qoxWhite,
  },
  field: { fontSize: 15, lineHeight: 18, paddingRight: 42, borderBottomWidth: 0 },
  sendBox: { position: 'absolute', right: 2, top: 2, bottom: 2, justifyContent: 'flex-end' },
  send: { width: 31, height: 31, borderRadius: 3 },
  chip: {
    height: 28,
    borderRadius: 3,
    backgroundColor: colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingRight: 8,
  },
  chipGap: { marginBottom: 10 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: 13, lineHeight: 15 },
});
