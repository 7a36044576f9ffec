/*
 * Lays out a header whose back button is taken out of the row's flow, so that the texts are
 * centred on the whole row and not on the space beside the button. The button is drawn in every
 * case and hands its press to `onPress`, while a missing or empty text takes up no room.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { BackButton } from './BackButton';

export type BackTitleHeaderProps = {
  onPress?: () => void;
  subTitle?: string;
  title?: string;
  /**
   * The only text without a line limit: the subtitle is cut after one line and the title after
   * two, but a long description makes the header taller.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/** The header of sub-screens: a back button at the left and up to three centred texts. */
export function BackTitleHeader({
  onPress,
  subTitle,
  title,
  description,
  style,
}: BackTitleHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.backBox}>
        <BackButton onPressBack={onPress} />
      </View>
      <View style={styles.texts}>
        {subTitle ? (
          <LabelIBMPlexMonoRegular style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
            {subTitle}
          </LabelIBMPlexMonoRegular>
        ) : null}
        {title ? (
          <LabelPlayfairDisplayRegular style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </LabelPlayfairDisplayRegular>
        ) : null}
        {description ? (
          <LabelHelveticaRegular style={styles.description}>{description}</LabelHelveticaRegular>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side padding of 50 equals the width of `backBox`; change them together, or the texts run
 * under the button. In a row 320 wide the texts get 220. `minHeight` leaves room for the button,
 * which ends at 20 + 50 = 70, and since its `top` is fixed it stays there when a long title makes
 * the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 50,
    minHeight: 80,
    maxWidth: TABLET_WIDTH.GENERAL,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  // Drawn above the texts, which stay between the side paddings and wrap there.
  backBox: {
    zIndex: 1,
    position: 'absolute',
    left: 0,
    top: 20,
    width: 50,
    height: 50,
    backgroundColor: colors.white,
  },
  texts: { flexShrink: 1, paddingVertical: 10, alignItems: 'center' },
  subTitle: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    marginTop: 5,
    textAlign: 'center',
  },
  title: {
    fontSize: 39,
    lineHeight: 47,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginVertical: 5,
  },
  description: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
});
