/*
 * Draws a requirement as a button whose look follows two independent flags: isOk for whether it is
 * met and isClicked for whether it is selected. lookOf turns the pair into colours and a mark, and
 * the component applies them to the face, box and label. Both flags belong to the caller, so a
 * press changes nothing here until new props arrive. The component is memoised and renders again
 * when a prop or the window size changes.
 */
import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { MarqueeText } from '@/ui/components/MarqueeText';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';

export type ButtonCheckboxProps = {
  text?: string;
  isClicked?: boolean;
  isOk?: boolean;
  /**
   * A function created anew on each parent render counts as a changed prop and makes the memo
   * pointless, so pass a stable one.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The gap that follows the text while it scrolls. */
const TRAILING_SPACE = '       ';
/**
 * Horizontal padding of the face, also subtracted twice in the label's width. Sharing the constant
 * keeps the two in step.
 */
const PADDING = 6;
/** The check box and the space after it. */
const BOX_AND_GAP = 27;

/** Face, box and label colours by whether the requirement is met and clicked. */
function lookOf(isOk: boolean, isClicked: boolean) {
  // A met requirement keeps its face and label colours when clicked; only the mark changes, from
  // tick to square.
  if (isOk) {
    return {
      face: colors.wardrobeindex,
      box: colors.qoxBlack,
      mark: isClicked ? 'square' : 'tick',
      markColor: isClicked ? colors.black : colors.qoxBlack,
      label: colors.qoxBlack,
    } as const;
  }
  // An unmet requirement shows an empty box until it is clicked, then a white square on a darker
  // face. It never gets the tick.
  return {
    face: isClicked ? colors.darkGrey1 : colors.midGrey,
    box: colors.white,
    mark: isClicked ? 'square' : 'none',
    markColor: colors.white,
    label: colors.white,
  } as const;
}

/** One requirement: a check box and its description, held pressed while clicked. */
export const ButtonCheckbox = memo(function ButtonCheckbox({
  text = '',
  isClicked = false,
  isOk = false,
  onPress,
  style,
}: ButtonCheckboxProps) {
  // Read through the hook so the label's width follows a rotation. At a width of 390, below the
  // tablet cap, it gets 390 / 2 - 10 - 27 - 12 = 146.
  const { width } = useWindowDimensions();
  const look = lookOf(isOk, isClicked);
  return (
    <ButtonSimple
      accessibilityState={{ checked: isOk, selected: isClicked }}
      accessibilityLabel={text}
      background={look.face}
      isPressed={isClicked}
      onPress={onPress}
      style={[styles.face, style]}
    >
      <View style={styles.row}>
        <View testID="requirementBox" style={[styles.box, { borderColor: look.box }]}>
          {look.mark === 'tick' ? (
            <Svgs Svg={Svgs.IDs.DONE_MEDIUM} width={16} height={16} fill={look.markColor} />
          ) : look.mark === 'square' ? (
            <View
              testID="requirementSquare"
              style={[styles.square, { backgroundColor: look.markColor }]}
            />
          ) : null}
        </View>
        <MarqueeText
          Text={LabelIBMPlexMonoRegular}
          style={[styles.label, { color: look.label }]}
          // The button's width (half the content width less 10) less what stands beside the label.
          width={Math.min(width, TABLET_WIDTH.GENERAL) / 2 - 10 - BOX_AND_GAP - 2 * PADDING}
          scroll={isClicked}
        >
          {text + TRAILING_SPACE}
        </MarqueeText>
      </View>
    </ButtonSimple>
  );
});

/**
 * The box's width of 20 and its right margin of 7 make up BOX_AND_GAP. Change them together, or
 * the label's computed width no longer fits the button.
 */
const styles = StyleSheet.create({
  face: { borderRadius: 5, paddingHorizontal: PADDING, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 3,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 12, height: 12 },
  label: { fontSize: 13, lineHeight: 16 },
});
