import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { AnimateNumber } from '@/ui/components/AnimateNumber';
import { useKitSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { numberWithPoints } from '@/utils/copy';

export const COUNT_INTERVAL_MS = 20;
export const PULSE_MS = 100;
export const LOCALE_REDRAW_MS = 100;
const SOUND_VOLUME = 0.4;
const PULSE_SCALE = 1.1;

export type AnimatedNumberProps = {
  number: number;
  withSound?: boolean;
  isZupo?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/** One balance: counts to each new number with a short pulse and, when asked, a sound. */
export function AnimatedNumber({
  number,
  withSound = false,
  isZupo = false,
  style,
  styleText,
  testID,
}: AnimatedNumberProps) {
  const locale = useUserStore((s) => s.userProfile?.locale);
  const [shown, setShown] = useState(number);
  // Each new number starts count `id`; it is counting until that count has landed. A landing told
  // late (an earlier count's) then cannot end the count that follows it.
  const [count, setCount] = useState({ id: 0, rising: false });
  const [landedId, setLandedId] = useState(0);
  const counting = landedId !== count.id;
  const { rising } = count;
  const [drawn, setDrawn] = useState(true);
  const [lastGiven, setLastGiven] = useState(number);
  const goldUp = useKitSound(SOUND_NAMES.WALLET_GOLD_UP, SOUND_VOLUME);
  const goldDown = useKitSound(SOUND_NAMES.WALLET_GOLD_DOWN, SOUND_VOLUME);
  const pointsUp = useKitSound(SOUND_NAMES.WALLET_POINTS_UP, SOUND_VOLUME);
  const pointsDown = useKitSound(SOUND_NAMES.WALLET_POINTS_DOWN, SOUND_VOLUME);
  const [scale] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState<number | undefined>(undefined);

  // A new number after the first: count to it from what is shown.
  if (number !== lastGiven) {
    setLastGiven(number);
    setCount({ id: count.id + 1, rising: number > shown });
    setShown(number);
  }

  useEffect(() => {
    Animated.timing(scale, {
      toValue: counting ? PULSE_SCALE : 1,
      duration: PULSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    if (!withSound || !counting) return;
    (isZupo ? (rising ? pointsUp : pointsDown) : rising ? goldUp : goldDown).play();
  }, [counting, rising, withSound, isZupo, scale, goldUp, goldDown, pointsUp, pointsDown]);

  // After a language change the text is drawn anew, so the separators follow it.
  const firstLocale = useRef(true);
  useEffect(() => {
    if (firstLocale.current) {
      firstLocale.current = false;
      return undefined;
    }
    setDrawn(false);
    const timer = setTimeout(() => setDrawn(true), LOCALE_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [locale]);

  return (
    <Animated.View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, style, { transform: [{ scale }] }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {drawn ? (
        <AnimateNumber
          testID={testID}
          initial={shown}
          value={shown}
          interval={COUNT_INTERVAL_MS}
          timing="linear"
          formatter={(value) => numberWithPoints(Math.round(value), locale)}
          onFinish={() => setLandedId(count.id)}
          fitWidth={width}
          style={[styles.text, styleText]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 13,
    color: colors.qoxBlack,
    fontFamily: Fonts.ibmplexmonoMedium,
    textAlign: 'center',
  },
});
