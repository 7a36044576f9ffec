/**
 * The announcement that opens the feed, styled by the server: one of five layouts placing an
 * optional picture beside, above or below the title and description, and a button.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText } from '@/ui/components/FitText';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { markdownCopy } from '@/utils/copy';
import { useCardSound, useDelayedPress } from './cardPress';

/**
 * Matched against the server's layout string as it arrives. ONE_COLUMN_TC has no branch of its
 * own: like an unknown or absent layout, it matches no picture flag in disclaimerParts, so the
 * card shows its title and description in one column, without a picture.
 */
export const DisclaimerLayout = Object.freeze({
  ONE_COLUMN_TC: 'one_column_tc',
  ONE_COLUMN_IC: 'one_column_ic',
  ONE_COLUMN_TCI: 'one_column_tci',
  TWO_COLUMNS_IL: 'two_columns_il',
  TWO_COLUMNS_IR: 'two_columns_ir',
} as const);

export type DisclaimerCardProps = {
  /**
   * Absent becomes an empty string, which turns every picture flag off whatever the layout says.
   */
  imageUrl?: string;
  title?: string;
  description?: string;
  /**
   * A free string here and in descriptionAlignment; alignOf narrows both to what a text style
   * accepts.
   */
  titleAlignment?: string;
  descriptionAlignment?: string;
  layout?: string;
  /**
   * Wired twice: straight to the button, and through useDelayedPress to a tap anywhere else on the
   * card.
   */
  onPressButton?: () => void;
  buttonTitle?: string;
  /**
   * Absent or empty falls back to qoxWhite, since the fallback uses || and not ??.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Anything but 'left' and 'right' is centred, so undefined, 'justify' or a misspelt value cannot
 * reach the text style.
 */
const alignOf = (value: string | undefined): TextStyle['textAlign'] =>
  value === 'left' || value === 'right' ? value : 'center';

/** Where the layout puts the picture, and whether it draws the title. */
export function disclaimerParts(layout: string | undefined, imageUrl: string) {
  // Each flag below asks for a different layout, so at most one picture is drawn. twoColumns
  // ignores the picture on purpose of placement: 'two_columns_il' with an empty URL gives
  // pictureLeft false but twoColumns true, and the text keeps to the right with the left side
  // blank.
  const picture = imageUrl !== '';
  return {
    titleShown: layout !== DisclaimerLayout.ONE_COLUMN_IC,
    pictureAbove: picture && layout === DisclaimerLayout.ONE_COLUMN_IC,
    pictureBelow: picture && layout === DisclaimerLayout.ONE_COLUMN_TCI,
    pictureLeft: picture && layout === DisclaimerLayout.TWO_COLUMNS_IL,
    pictureRight: picture && layout === DisclaimerLayout.TWO_COLUMNS_IR,
    twoColumns:
      layout === DisclaimerLayout.TWO_COLUMNS_IL || layout === DisclaimerLayout.TWO_COLUMNS_IR,
  };
}

export const DisclaimerCard = memo(function DisclaimerCard({
  imageUrl = '',
  title,
  description,
  titleAlignment,
  descriptionAlignment,
  layout,
  onPressButton,
  buttonTitle,
  backgroundColor,
  style,
}: DisclaimerCardProps) {
  useCardSound();
  // pressed feeds the button's isPressed, so a tap on the card body shows on the button too.
  const { pressed, press } = useDelayedPress(onPressButton);
  const parts = disclaimerParts(layout, imageUrl);
  // The text stands opposite the picture. One-column layouts also get textRight here, without
  // effect, because side is applied just when twoColumns is true.
  const side = layout === DisclaimerLayout.TWO_COLUMNS_IR ? styles.textLeft : styles.textRight;
  // The text column beside a picture: the content width less 200.
  const width = useContentWidth();
  // A content width of 375 gives a column of 175. On a card 355 wide, set 20 from the right edge,
  // it starts near 160, clear of a left picture that ends at 20 + 130 = 150. Changing the
  // picture's size or offset means changing the 200 as well.
  const sideWidth = useMemo(() => ({ width: width - 200 }), [width]);

  // One element shared by the four placements, which differ in style alone; "contain" keeps the
  // whole picture visible in boxes of quite different shapes.
  const picture = (at: StyleProp<ImageStyle>) => (
    <CustomImage
      testID="disclaimer-picture"
      source={{ uri: imageUrl }}
      contentFit="contain"
      style={at}
    />
  );

  // In one column this block is in the flow, so longer text makes the card taller. In two columns
  // it becomes absolute, from the top to 50 above the bottom, with its content centred there; the
  // text then no longer adds height and the frame's minHeight has to hold the card open.
  const texts = (
    <View
      testID="disclaimer-texts"
      style={[styles.column, parts.twoColumns ? [styles.sideColumn, sideWidth, side] : null]}
    >
      {parts.pictureAbove ? picture(styles.pictureAbove) : null}
      {parts.titleShown && title ? (
        // A word wider than a narrow column shrinks the type rather than breaking.
        <FitText
          testID="disclaimer-title"
          Label={LabelPlayfairDisplaySemiBold}
          fontSize={28}
          lineHeight={33}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { textAlign: alignOf(titleAlignment) }]}
          containerStyle={styles.stretch}
        >
          {title}
        </FitText>
      ) : null}
      {description ? (
        <LabelHelveticaRegular
          testID="disclaimer-description"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.description, { textAlign: alignOf(descriptionAlignment) }]}
        >
          {markdownCopy(description)}
        </LabelHelveticaRegular>
      ) : null}
      {parts.pictureBelow ? picture(styles.pictureBelow) : null}
    </View>
  );

  // A side picture is a sibling of the text column, not its child, so that its offsets count from
  // the card's edges.
  const sidePicture =
    parts.pictureLeft || parts.pictureRight
      ? picture([styles.sidePicture, parts.pictureLeft ? styles.pictureLeft : styles.pictureRight])
      : null;

  // The whole card is touchable, and box-none on the button's full-width strip lets taps beside
  // the button reach it. The caller's style comes last and can override the frame, its background
  // included.
  return (
    <TouchableOpacity
      testID="disclaimer-card"
      activeOpacity={1}
      onPress={press}
      style={[
        styles.frame,
        parts.twoColumns ? styles.twoColumns : null,
        { backgroundColor: backgroundColor || colors.qoxWhite },
        style,
      ]}
    >
      {sidePicture}
      {texts}
      <View style={styles.buttonBox} pointerEvents="box-none">
        <Button
          testID="disclaimer-button"
          variant={ButtonVariantIDs.BLACK}
          isPressed={pressed}
          text={buttonTitle}
          onPress={onPressButton}
          style={styles.button}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The frame's bottom padding of 70 keeps one-column text above the button, which is absolute and
 * adds no height itself. In two columns the side picture is nearly centred in the minimum height:
 * 52 above it, 130 of picture, 53 below.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 20,
    padding: 15,
    paddingBottom: 70,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  twoColumns: { minHeight: 235, justifyContent: 'center' },
  column: { alignItems: 'center', marginBottom: 8 },
  sideColumn: {
    position: 'absolute',
    top: 0,
    bottom: 50,
    minHeight: 140,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  textLeft: { left: 20 },
  textRight: { right: 20 },
  pictureAbove: { width: '100%', height: 50, marginBottom: 10 },
  pictureBelow: { width: '100%', height: 100, marginTop: 10 },
  sidePicture: { position: 'absolute', width: 130, height: 130, top: 52 },
  pictureLeft: { left: 20 },
  pictureRight: { right: 20 },
  stretch: { alignSelf: 'stretch' },
  title: { color: colors.qoxBlack },
  description: {
    width: '100%',
    fontSize: 13,
    lineHeight: 15,
    marginTop: 5,
    color: colors.qoxBlack,
  },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  button: { paddingHorizontal: 30 },
});
