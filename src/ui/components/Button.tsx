/*
 * Turns a variant name into four colours and a border width, and the size flags into a height and
 * a text size, then hands the result to `ButtonSimple` with the icon and label as children.
 * Colours passed as props replace the variant's, except for the text colour, which comes from the
 * variant alone. The press handler picks one of three sounds before it calls the owner.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { SOUND_NAMES, type SoundName } from '@/constants/AppConstants';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { ButtonSimple, type ButtonSimpleProps } from './ButtonSimple';
import { useKitSound } from './kitSounds';

export const ButtonVariantIDs = Object.freeze({
  BLACK: 'black',
  WHITE: 'white',
  BORDER: 'border',
  GREY: 'grey',
  LIGHTGREY: 'lightgrey',
  BEIGE: 'beige',
  GREEN: 'green',
  BORDERLESSBLACK: 'borderlessblack',
  BORDERLESSRED: 'borderlessred',
} as const);
export type ButtonVariant = (typeof ButtonVariantIDs)[keyof typeof ButtonVariantIDs];

export type ButtonColors = {
  background: string;
  borderBackground: string;
  borderColor: string;
  textColor: string;
};

/**
 * Gives the face and the layer behind it the same colour, so a variant is described by three
 * values instead of four.
 */
function scheme(face: string, borderColor: string, textColor: string): ButtonColors {
  return { background: face, borderBackground: face, borderColor, textColor };
}

const VARIANT_COLORS: Readonly<Record<ButtonVariant, ButtonColors>> = Object.freeze({
  black: scheme(colors.qoxBlack, colors.qoxBlack, colors.white),
  white: scheme(colors.qoxWhite, colors.qoxWhite, colors.black),
  border: scheme(colors.transparent, colors.qoxBlack, colors.qoxBlack),
  grey: scheme(colors.lightGrey1, colors.lightGrey1, colors.black),
  lightgrey: scheme(colors.lightGrey2, colors.lightGrey2, colors.black),
  beige: scheme(colors.seasonpass, colors.seasonpass, colors.black),
  green: scheme(colors.wardrobeindex, colors.wardrobeindex, colors.black),
  borderlessblack: scheme(colors.transparent, colors.transparent, colors.black),
  borderlessred: scheme(colors.white, colors.white, colors.notificationSale),
});

/**
 * These variants get a border width of 0. Typed as plain strings because `variant` may be a name
 * outside the list, which `includes` would otherwise not accept.
 */
const BORDERLESS: readonly string[] = [
  ButtonVariantIDs.BORDERLESSBLACK,
  ButtonVariantIDs.BORDERLESSRED,
];

/**
 * Checks own keys only, so an inherited name such as "toString" does not count as a variant.
 */
function isVariant(value: unknown): value is ButtonVariant {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VARIANT_COLORS, value);
}

/** The four colours of a variant; any other value gives those of `BLACK`. */
export function getButtonColors(variant?: string | null): ButtonColors {
  // Returns a copy: the freeze on `VARIANT_COLORS` covers the table but not the objects in it, and
  // a caller changing the result would otherwise recolour every button of that variant.
  return { ...VARIANT_COLORS[isVariant(variant) ? variant : ButtonVariantIDs.BLACK] };
}

export type ButtonProps = Omit<ButtonSimpleProps, 'children' | 'onPress'> & {
  variant?: ButtonVariant | string;
  text?: string;
  iconName?: SvgDrawing;
  iconSizes?: readonly [number, number];
  iconNotTransparent?: boolean;
  isSmall?: boolean;
  /**
   * Wins over `isSmall` for the height and the text size. The sound looks at `isSmall` alone, so a
   * medium button without it plays the big click.
   */
  isMedium?: boolean;
  soundName?: SoundName;
  noSound?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
};

const OWN_SOUND_VOLUME = 0.5;
const DEFAULT_ICON_SIZES = [30, 30] as const;

/** The labelled call-to-action: colours by variant, three heights, optional icon and click sound. */
export function Button({
  variant = ButtonVariantIDs.BLACK,
  text,
  iconName,
  iconSizes = DEFAULT_ICON_SIZES,
  iconNotTransparent = false,
  isSmall = false,
  isMedium = false,
  disabled = false,
  soundName,
  noSound = false,
  onPress,
  style,
  textStyle,
  containerStyle,
  background,
  borderBackground,
  borderColor,
  ...rest
}: ButtonProps) {
  // All three hooks run on every render, even with no `soundName`, because React needs the same
  // hooks in the same order each time; the choice between them waits for the press.
  const ctaSmall = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  const ctaBig = useKitSound(SOUND_NAMES.CTA_BIG, 0.4);
  const ownSound = useKitSound(soundName, OWN_SOUND_VOLUME);

  const press = () => {
    // Without a handler the press does nothing at all, so no click suggests an action that isn't
    // there.
    if (!onPress) return;
    if (!noSound) (soundName ? ownSound : isSmall ? ctaSmall : ctaBig).play();
    onPress();
  };

  const palette = getButtonColors(variant);
  const size = isMedium ? sizes.medium : isSmall ? sizes.small : sizes.big;
  const label = isMedium ? labels.medium : isSmall ? labels.small : labels.big;
  // An unknown name such as "purple" gets the black colours and, not being in the list, a border
  // of 1.
  const borderWidth = BORDERLESS.includes(variant) ? 0 : 1;
  // An empty string counts as not given and leaves the variant's own colour in place.
  const pick = (given: ColorValue | undefined, own: string) => (given ? given : own);

  return (
    <ButtonSimple
      accessibilityLabel={text}
      {...rest}
      disabled={disabled}
      onPress={press}
      background={pick(background, palette.background)}
      borderBackground={pick(borderBackground, palette.borderBackground)}
      borderColor={pick(borderColor, palette.borderColor)}
      style={[styles.shape, size, { borderWidth }, style]}
      containerStyle={[disabled ? styles.dimmed : null, containerStyle]}
    >
      {iconName ? (
        <View style={disabled ? styles.dimmed : null}>
          <Svgs
            Svg={iconName}
            width={iconSizes[0]}
            height={iconSizes[1]}
            {...(iconNotTransparent ? null : { fill: colors.transparent })}
          />
        </View>
      ) : null}
      {text ? (
        <LabelIBMPlexMonoMedium
          style={[
            styles.label,
            label,
            iconName ? styles.labelAfterIcon : null,
            disabled ? styles.dimmed : null,
            textStyle,
            { color: palette.textColor },
          ]}
        >
          {text}
        </LabelIBMPlexMonoMedium>
      ) : null}
    </ButtonSimple>
  );
}

// Lets callers write `Button.IDs.GREEN` with the component as their only import.
Button.IDs = ButtonVariantIDs;

const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { textAlign: 'center' },
  labelAfterIcon: { marginRight: 5 },
  dimmed: { opacity: 0.5 },
});

/**
 * Keys match those of `labels`, and both are picked by the same test; a new size needs an entry in
 * each. The line heights stay well below the button heights, 18 in 52 for the big one.
 */
const sizes = StyleSheet.create({
  big: { height: 52 },
  small: { height: 32 },
  medium: { height: 42 },
});

const labels = StyleSheet.create({
  big: { fontSize: 15, lineHeight: 18 },
  small: { fontSize: 13, lineHeight: 15 },
  medium: { fontSize: 14, lineHeight: 16 },
});
