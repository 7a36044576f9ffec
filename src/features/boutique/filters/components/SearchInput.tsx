import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Input } from '@/ui/components/Input';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

const SEARCH_MAX_LENGTH = 100;

export type SearchInputProps = {
  /** The current text. */
  value: string;
  /** Called with the whole new text at every edit, and with "" by the cancel text. */
  setValue?: (text: string) => void;
  placeholder?: string;
  /** The outer grey bar. */
  style?: StyleProp<ViewStyle>;
  /** The text field. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A grey search bar with a live text field: it neither trims, waits nor submits, the caller
 * filters at every change. While it holds text a cancel text at its end empties it.
 */
export function SearchInput({
  value,
  setValue,
  placeholder,
  style,
  textStyle,
  testID = 'search-input',
}: SearchInputProps) {
  const copy = useCopy();
  const hasValue = value !== '';
  return (
    <View testID={testID} style={[styles.bar, hasValue ? styles.withCancel : null, style]}>
      <Svgs Svg={Svgs.IDs.SEARCH} width={34} height={34} fill={colors.black} />
      <Input
        testID={`${testID}-field`}
        value={value}
        onChange={(text) => setValue?.(text)}
        placeholder={placeholder}
        placeholderColor={colors.black}
        maxLength={SEARCH_MAX_LENGTH}
        style={styles.fieldBox}
        textInputStyle={[styles.field, textStyle]}
      />
      {hasValue ? (
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={() => setValue?.('')}
          style={styles.cancel}
        >
          <LabelHelveticaRegular style={styles.cancelText}>
            {copyText(copy, 'Cancel') ?? ''}
          </LabelHelveticaRegular>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey2,
    paddingLeft: 3,
  },
  withCancel: { paddingRight: 75 },
  fieldBox: { flex: 1, width: undefined },
  field: {
    height: 40,
    fontSize: 16,
    lineHeight: 19,
    color: colors.black,
    borderBottomWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  cancel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, lineHeight: 17, color: colors.black },
});
