/*
 * Wraps the platform's text field with a caption, an optional leading icon and, for passwords, a
 * button that shows or hides the text. The text belongs to the caller: `value` goes in and each
 * edit comes out through `onChange`. The only state held here is whether the characters are
 * hidden; the copy language serves the spoken label of the eye button.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { localCopy } from '@/utils/localCopy';
import { useCopyLanguage } from './kitSounds';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Used when `maxLength` is left out. A default applies only to undefined, so null passes through
 * and is turned into no limit at the field.
 */
export const INPUT_MAX_LENGTH = 55;

/** The handle `inputRef` receives. */
export type InputHandle = TextInput;

export type InputProps = {
  /**
   * When it is given, the caller must store what `onChange` reports, or the field returns to the
   * old text.
   */
  value?: string;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderColor?: ColorValue;
  /**
   * The error colour shows on this caption only, so without a label `errorStyle` changes nothing
   * visible.
   */
  label?: string;
  /** Any style given turns the caption red; its content is not read. */
  errorStyle?: unknown;
  /** null: no cap. */
  maxLength?: number | null;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  type?: KeyboardTypeOptions;
  isPassword?: boolean;
  icon?: SvgDrawing;
  multiline?: boolean;
  /**
   * Has three cases: undefined leaves the field editable by the platform's default, while an
   * explicit true also selects the whole text on focus. False blocks editing.
   */
  editable?: boolean;
  /**
   * Only asks the keyboard for capitals; the text is not converted, so pasted small letters reach
   * `onChange` as they are.
   */
  uppercase?: boolean;
  /** What the field holds, for the platform's autofill: an e-mail, or a one-time code. */
  autoComplete?: 'email' | 'one-time-code';
  testID?: string;
  /** The field's handle, for an owner that focuses it. */
  inputRef?: Ref<TextInput>;
  accessibilityLabel?: string;
};

/**
 * iOS names these fields differently in `textContentType`. A new `autoComplete` choice needs an
 * entry here too, or the lookup no longer type-checks.
 */
const CONTENT_TYPES = { email: 'emailAddress', 'one-time-code': 'oneTimeCode' } as const;

/** The underlined text field of the forms, with caption, icon and password eye. */
export function Input({
  value,
  onChange,
  onSubmitEditing,
  placeholder,
  placeholderColor = colors.midGrey,
  label,
  errorStyle,
  maxLength = INPUT_MAX_LENGTH,
  style,
  inputContainerStyle,
  textInputStyle,
  type = 'default',
  isPassword = false,
  icon,
  multiline = false,
  editable,
  uppercase = false,
  autoComplete,
  testID,
  inputRef,
  accessibilityLabel,
}: InputProps) {
  // `isPassword` gives only the starting value; from then on the eye button alone changes it.
  const [hidden, setHidden] = useState(isPassword);
  const language = useCopyLanguage();
  // Any truthy value counts, even an empty object or array; null, undefined and false do not.
  const hasError = Boolean(errorStyle);

  // With `autoComplete` set, autocorrection is off, so that an e-mail address or a code is not
  // altered; otherwise undefined leaves the platform's default.
  return (
    <View style={[styles.outer, style]}>
      {label ? (
        <LabelIBMPlexMonoRegular style={[styles.label, hasError ? styles.labelError : null]}>
          {label}
        </LabelIBMPlexMonoRegular>
      ) : null}
      <View style={[styles.row, inputContainerStyle]}>
        {icon ? (
          <View style={styles.icon}>
            <Svgs Svg={icon} width={25} height={25} fill={colors.qoxBlack} />
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          allowFontScaling={false}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          maxLength={maxLength ?? undefined}
          keyboardType={type}
          secureTextEntry={hidden}
          multiline={multiline}
          editable={editable}
          selectTextOnFocus={editable === true}
          autoCapitalize={uppercase ? 'characters' : 'none'}
          autoComplete={autoComplete}
          textContentType={autoComplete ? CONTENT_TYPES[autoComplete] : undefined}
          autoCorrect={autoComplete ? false : undefined}
          style={[styles.field, textInputStyle]}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localCopy(
              hidden ? 'AccessibilityShowPassword' : 'AccessibilityHidePassword',
              language,
            )}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <Svgs
              Svg={hidden ? Svgs.IDs.OPENEYE : Svgs.IDs.CLOSEDEYE}
              width={25}
              height={25}
              fill={colors.qoxBlack}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field's `flex: 1` takes the width that the icon and the eye leave over. `labelError` sets
 * only the colour and must come after `label` in the style list to win.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  label: { fontSize: 13, lineHeight: 15, marginBottom: 5, color: colors.qoxBlack },
  labelError: { color: colors.notificationSale },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  field: {
    flex: 1,
    fontFamily: Fonts.helveticaRegular,
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingTop: 5,
    paddingBottom: 2,
  },
  eye: { marginLeft: 10 },
});
