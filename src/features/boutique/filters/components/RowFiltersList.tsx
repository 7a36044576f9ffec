import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';

// One click for every row of the run: each new row takes a fresh one.
const rowSound = createSoundSlot();

export type RowFiltersListProps = {
  /** Drawn as chosen; the row keeps no selection of its own. */
  selected: boolean;
  /** Called on a tap, after the click. */
  onPress?: () => void;
  text: string;
  /** Before the label: a swatch, a thumbnail or a rarity star. */
  leftComponent?: ReactNode;
  /** The dressing room's half-width look. */
  isChallenge?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The selectable row of every filter panel. */
export const RowFiltersList = memo(function RowFiltersList({
  selected,
  onPress,
  text,
  leftComponent,
  isChallenge = false,
  style,
  testID,
}: RowFiltersListProps) {
  useEffect(() => {
    rowSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);
  // The filter panels' width: the window's, at most the tablet width.
  const width = useContentWidth() / (isChallenge ? 2 : 1);
  const Label = selected ? LabelHelveticaBold : LabelHelveticaRegular;
  const labelLimit =
    selected && isChallenge ? { maxWidth: width - (leftComponent ? 100 : 70) } : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={() => {
        rowSound.play();
        onPress?.();
      }}
      style={[styles.row, { width }, selected ? styles.rowSelected : null, style]}
    >
      {leftComponent ? <View>{leftComponent}</View> : null}
      <Label
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, selected ? styles.labelSelected : null, labelLimit]}
      >
        {text}
      </Label>
      {selected ? (
        <View testID={testID && `${testID}-tick`}>
          <Svgs Svg={Svgs.IDs.DONE} width={40} height={40} fill={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey1,
    backgroundColor: colors.white,
  },
  rowSelected: { backgroundColor: colors.midGrey },
  label: {
    flexShrink: 1,
    marginLeft: 15,
    marginRight: 4,
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
  },
  labelSelected: { color: colors.white },
});
