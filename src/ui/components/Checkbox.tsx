/*
 * Draws a box that shows its checked state by a filled inner square or, when the caller names one,
 * by an icon. The variant name is first reduced to a known look, which selects both the merged
 * style sheet and the icon's fill. No checked state is kept here: a press only calls `onPress`,
 * and the mark changes when the caller passes a new `isChecked`.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { mergeStyles, type StyleTable } from '@/ui/styles/StyleUtils';
import { colors } from '@/ui/theme/colors';
import { TouchableOpacity } from './TouchableOpacity';

export const CheckboxVariantIDs = Object.freeze({
  DEFAULT: 'default',
  BLACK: 'black',
  BLACK_MEDIUM: 'medium-black',
  BLACK_ROUNDED: 'medium-rounded',
  GREEN: 'green',
  WHITE: 'white',
} as const);
/**
 * The union is made of the values, such as 'medium-black', and not of the keys, such as
 * BLACK_MEDIUM.
 */
export type CheckboxVariant = (typeof CheckboxVariantIDs)[keyof typeof CheckboxVariantIDs];

export type CheckboxSheet = {
  checkbox: ViewStyle;
  outer: ViewStyle;
  inner: ViewStyle;
  innerChecked: ViewStyle;
  icon: ViewStyle;
};

/** The fill of a checked look's icon; undefined leaves the drawing's own. */
export const checkboxVariants: Readonly<Record<CheckboxVariant, { iconFill?: string }>> =
  Object.freeze({
    default: {},
    black: { iconFill: colors.white },
    'medium-black': { iconFill: colors.white },
    'medium-rounded': { iconFill: colors.white },
    green: { iconFill: colors.white },
    white: {},
  });

const square = (size: number) => ({ width: size, height: size });

// Built anew at each call: merging writes into the "default" member.
function buildTable(): StyleTable<CheckboxSheet> {
  // Only `default` names all five parts; the other looks name just the parts they change and rely
  // on the merge for the rest. In `default`, the 14 box has 12 inside its borders, and the centred
  // 9 square spills into the padding, leaving 1.5 on each side. In 'medium-rounded', a radius of
  // 10 exceeds half of both 19 and 12, so both shapes are round.
  return {
    default: {
      checkbox: {},
      outer: {
        ...square(14),
        borderWidth: 1,
        borderColor: colors.black,
        borderRadius: 4,
        backgroundColor: colors.white,
        padding: 3,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      inner: { ...square(9), borderRadius: 2, backgroundColor: colors.white },
      innerChecked: { backgroundColor: colors.black },
      icon: {},
    },
    black: { inner: square(8) },
    'medium-black': { outer: { ...square(16), borderRadius: 5 }, inner: square(10) },
    'medium-rounded': {
      outer: { ...square(19), borderRadius: 10 },
      inner: { ...square(12), borderRadius: 10 },
    },
    green: {
      outer: { borderColor: colors.wardrobeindex },
      inner: square(8),
      innerChecked: { backgroundColor: colors.wardrobeindex },
    },
    white: { outer: { borderColor: colors.white }, inner: square(8) },
  };
}

/**
 * The own-property check keeps inherited names such as 'toString' from passing as a look. Null,
 * undefined and the empty string fall to the default as well.
 */
function lookOf(variant?: string | null): CheckboxVariant {
  return variant && Object.prototype.hasOwnProperty.call(checkboxVariants, variant)
    ? (variant as CheckboxVariant)
    : CheckboxVariantIDs.DEFAULT;
}

/** The checkbox sheet of a look; an absent or unknown look gives `DEFAULT`. */
export function getStyle(variant?: string | null): CheckboxSheet {
  return mergeStyles(buildTable(), lookOf(variant));
}

export type CheckboxProps = {
  onPress?: () => void;
  isChecked?: boolean;
  /**
   * Drawn only while checked, in place of the filled square.
   */
  iconName?: SvgDrawing;
  variant?: CheckboxVariant | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the box stands for, for screen readers (the text beside it). */
  accessibilityLabel?: string;
};

/** A small check mark; the caller owns the checked state. */
export function Checkbox({
  onPress,
  isChecked = false,
  iconName,
  variant,
  disabled = false,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  const look = lookOf(variant);
  // The table is rebuilt only when the look changes. Keying on `look` and not on `variant` means
  // that two unknown names share one sheet.
  const sheet = useMemo(() => getStyle(look), [look]);
  // With an icon the inner square keeps its unchecked colour, so that the icon alone marks the
  // state.
  const filled = isChecked && !iconName;

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[sheet.checkbox, style]}
    >
      <View style={sheet.outer}>
        <View style={[sheet.inner, filled ? sheet.innerChecked : null]}>
          {isChecked && iconName ? (
            <Svgs Svg={iconName} width={14} height={14} fill={checkboxVariants[look].iconFill} />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

// Lets callers write `Checkbox.IDs.GREEN` without importing the table of names.
Checkbox.IDs = CheckboxVariantIDs;
