/*
 * Builds the complete style sheet for a pop-up from a table with one full default sheet and small
 * overrides per variant. A call makes the table for the given window width and hands it to
 * mergeStyles, which picks the variant by its value and overlays it. Since no table outlives its
 * call, a caller may change the sheet it gets without touching later ones.
 */
import { PopupVariantIDs } from '@/constants/popupVariants';
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { mergeStyles, type StyleTable } from './StyleUtils';

/**
 * The default entry must fill every role; the overrides may leave roles out.
 */
export type PopupSheet = {
  notificationPopup: ViewStyle;
  container: ViewStyle;
  textContainer: ViewStyle;
  buttonContainer: ViewStyle;
  button: ViewStyle;
  title: TextStyle;
};

/**
 * Shared by three variants and across calls. The default sheet has records for both roles, so
 * merging copies the colours out and this object stays unchanged.
 */
const darkBox = {
  container: { backgroundColor: colors.qoxBlack },
  title: { color: colors.white },
};

// Built anew at each call: merging changes the "default" member in place.
function buildTable(windowWidth: number): StyleTable<PopupSheet> {
  return {
    [PopupVariantIDs.DEFAULT]: {
      notificationPopup: { width: '100%', paddingVertical: 10 },
      container: {
        flexDirection: 'row',
        flexGrow: 1,
        padding: 10,
        borderRadius: 10,
        backgroundColor: colors.white,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 50,
      },
      textContainer: { marginHorizontal: 5 },
      buttonContainer: {},
      button: { width: windowWidth / 3, paddingHorizontal: 0 },
      title: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
    },
    [PopupVariantIDs.WARDROBE_INDEX]: { container: { backgroundColor: colors.wardrobeindex } },
    [PopupVariantIDs.CREDITS]: darkBox,
    [PopupVariantIDs.GOLD]: darkBox,
    [PopupVariantIDs.ZUPO_POINTS]: darkBox,
    [PopupVariantIDs.CHALLENGE]: { container: { backgroundColor: colors.midGrey } },
    [PopupVariantIDs.ERROR]: {
      container: { backgroundColor: colors.notificationSale },
      title: { color: colors.white, fontFamily: Fonts.ibmplexmonoRegular },
    },
    [PopupVariantIDs.ERROR_BUTTON]: {
      container: { backgroundColor: colors.notificationSale },
      title: { color: colors.white, textAlign: 'left' },
    },
  };
}

/**
 * A new pop-up sheet for the variant; an absent or unknown variant gives the default sheet. A
 * component passes the window's width it draws at (`useWindowDimensions`), so it follows resizes.
 */
export function getStyles(
  variant?: string | null,
  windowWidth: number = Dimensions.get('window').width,
): PopupSheet {
  // For "error" at width 360 the title keeps size 11 and gains white and the mono font, and the
  // button is 120 wide.
  return mergeStyles(buildTable(windowWidth), variant);
}

export const PopupStyles = { IDs: PopupVariantIDs, getStyles };
