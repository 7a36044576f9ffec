/*
 * Lays out the season's reward totals as a table with one row per kind and two value columns, free
 * and premium. A fixed list of row descriptions names, for each kind, the total that decides
 * whether the row appears and the total that is printed. Rows that count 0 on both tracks are
 * filtered out, and the rest go through one cell builder for either column. The data comes
 * ready-made through the props, and closing is left to the parent.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgId } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayExtraBold,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { markdownCopy, numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { SeasonTotals } from '@/features/shop/rules/seasonPass';

export type SeasonPassModalProps = {
  title?: string;
  description?: string;
  /**
   * Fills the last column. The box count in the row label is also taken from here, not from
   * freeTotals.
   */
  totals: SeasonTotals;
  /**
   * Fills the first value column. A kind that is only found here still gets its row, with a slash
   * in the other column.
   */
  freeTotals: SeasonTotals;
  /**
   * The only way out offered here; the modal has no open or closed state, so the parent must take
   * it away.
   */
  onClose: () => void;
};

interface Row {
  key: string;
  icon: SvgId;
  iconSize: number;
  label: string;
  caption?: string;
  /**
   * The total tested for showing the row: it stays when this is not 0 in either set of totals.
   */
  counted: keyof SeasonTotals;
  /**
   * The total printed in the cells. It differs from counted for the boxes, where the row depends
   * on how many there are but the cells print seasonBoxesValue.
   */
  shown: keyof SeasonTotals;
}

/** What the season hands out, kind by kind: the free track beside the whole track. */
export function SeasonPassModal({
  title,
  description,
  totals,
  freeTotals,
  onClose,
}: SeasonPassModalProps) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const { width } = useWindowDimensions();
  // Shared by the items, credits, gold and points rows. If the copy is missing, the cells simply
  // leave the caption out.
  const upTo = copyText(copy, 'UpTo');
  // Keeps long labels from pressing on the value columns; the icon box and the two cells alone
  // take 34 + 85 + 85 = 204. Below the popup limit, a 390-wide window gives 390 - 260 - 40 = 90,
  // while 420 gives 160, since the extra 40 comes off only up to 400.
  const labelWidth = Math.min(width, TABLET_WIDTH.POPUPS) - 260 - (width <= 400 ? 40 : 0);
  // The number of boxes goes into the label because the cells of this row show a value instead.
  // With 12 boxes the label is 12 and the copy; with 0 it is the copy alone.
  const boxes = totals.seasonBoxes
    ? `${numberWithPoints(totals.seasonBoxes, locale)} ${copyText(copy, 'SeasonBox') ?? ''}`
    : (copyText(copy, 'SeasonBox') ?? '');
  // The array order is the order on screen. It is rebuilt on each render, so labels follow a
  // change of copy or locale. The keys also end up in the test ids, as in season-total-gold, and
  // must stay unique.
  const rows: Row[] = [
    {
      key: 'cosmetics',
      icon: 'APPEARANCE_TAB',
      iconSize: 30,
      label: copyText(copy, 'SeasonCosmetic') ?? '',
      counted: 'cosmetic',
      shown: 'cosmetic',
    },
    {
      key: 'items',
      icon: 'ARTICLES',
      iconSize: 30,
      label: copyText(copy, 'SeasonItems') ?? '',
      caption: upTo,
      counted: 'items',
      shown: 'items',
    },
    {
      key: 'credits',
      icon: 'WALLET_CREDITS',
      iconSize: 35,
      label: copyText(copy, 'SecondaryCoin') ?? '',
      caption: upTo,
      counted: 'credits',
      shown: 'credits',
    },
    {
      key: 'gold',
      icon: 'WALLET_GOLD',
      iconSize: 34,
      label: copyText(copy, 'PrimaryCoin') ?? '',
      caption: upTo,
      counted: 'gold',
      shown: 'gold',
    },
    {
      key: 'zupo-points',
      icon: 'SEASON_PASS_ZUPO_POINTS',
      iconSize: 35,
      label: copyText(copy, 'ZupoPoints') ?? '',
      caption: upTo,
      counted: 'zupoPoints',
      shown: 'zupoPoints',
    },
    {
      key: 'boxes',
      icon: 'PROGRESS_BOX',
      iconSize: 35,
      label: boxes,
      caption: copyText(copy, 'SeasonBoxRewardValue'),
      counted: 'seasonBoxes',
      shown: 'seasonBoxesValue',
    },
  ];

  // A total of 0 prints a slash without a caption, so a reward missing from one track reads as
  // none and not as "up to 0". The boxes row can show slashes in both columns if boxes are counted
  // but their value is 0.
  const cell = (row: Row, value: number, testID: string) => (
    <View style={styles.cell} testID={testID}>
      {value ? (
        <>
          {row.caption ? (
            <LabelIBMPlexMonoRegular style={styles.caption}>{row.caption}</LabelIBMPlexMonoRegular>
          ) : null}
          <LabelHelveticaBold style={styles.number}>
            {numberWithPoints(value, locale)}
          </LabelHelveticaBold>
        </>
      ) : (
        <LabelPlayfairDisplayRegular style={styles.none}>/</LabelPlayfairDisplayRegular>
      )}
    </View>
  );

  return (
    <View style={styles.body} testID="season-pass-modal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LabelPlayfairDisplayExtraBold style={styles.title}>{title}</LabelPlayfairDisplayExtraBold>
        <LabelHelveticaRegular style={styles.description}>{description}</LabelHelveticaRegular>
        <View style={styles.headerRow}>
          <LabelIBMPlexMonoRegular style={styles.headerLabel}>
            {copyText(copy, 'SeasonPassModalHeaderReward')}
          </LabelIBMPlexMonoRegular>
          <LabelIBMPlexMonoRegular style={[styles.headerCell, styles.ruled]}>
            {copyText(copy, 'SeasonPassModalHeaderFree')}
          </LabelIBMPlexMonoRegular>
          <LabelIBMPlexMonoRegular style={[styles.headerCell, styles.ruled]}>
            {copyText(copy, 'SeasonPassModalHeaderPremium')}
          </LabelIBMPlexMonoRegular>
        </View>
        {rows
          .filter((row) => totals[row.counted] !== 0 || freeTotals[row.counted] !== 0)
          .map((row) => (
            <View key={row.key} style={styles.row} testID={`season-total-${row.key}`}>
              <View style={styles.iconBox}>
                <Svgs Svg={Svgs.IDs[row.icon]} width={row.iconSize} height={row.iconSize} />
              </View>
              <LabelHelveticaBold style={[styles.label, { maxWidth: labelWidth }]}>
                {row.label}
              </LabelHelveticaBold>
              <View style={styles.ruled}>
                {cell(row, freeTotals[row.shown], `season-total-${row.key}-free`)}
              </View>
              <View style={styles.ruled}>
                {cell(row, totals[row.shown], `season-total-${row.key}-all`)}
              </View>
            </View>
          ))}
        <LabelHelveticaRegular style={styles.footer}>
          {markdownCopy(copyText(copy, 'SeasonPassContentValuePopup'))}
        </LabelHelveticaRegular>
      </ScrollView>
      <TouchableOpacity
        testID="season-pass-modal-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Svgs Svg={Svgs.IDs.X_SMALL_CLOSE} width={20} height={20} fill={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * headerCell and cell share the width 85 so that the headings stand over their columns; change
 * them together. The cell repeats the row's height of 51, which lets the vertical rule around it
 * run the full height. The close button sits 40 above the body, inside its top margin of 50.
 */
const styles = StyleSheet.create({
  body: {
    width: '100%',
    maxWidth: TABLET_WIDTH.POPUPS,
    alignSelf: 'center',
    marginTop: 50,
    backgroundColor: colors.white,
  },
  content: { paddingTop: 20 },
  title: { fontSize: 30, textAlign: 'center' },
  description: { fontSize: 13, textAlign: 'center', marginHorizontal: 40, marginBottom: 22 },
  headerRow: { flexDirection: 'row', height: 26, alignItems: 'center' },
  headerLabel: { flex: 1, fontSize: 13, paddingLeft: 10 },
  headerCell: { width: 85, fontSize: 13, textAlign: 'center' },
  ruled: { borderLeftWidth: 1, borderLeftColor: colors.lightGrey2 },
  row: {
    flexDirection: 'row',
    height: 51,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  iconBox: { width: 34, alignItems: 'center' },
  label: { flex: 1, fontSize: 11 },
  cell: { width: 85, height: 51, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 9 },
  number: { fontSize: 13, color: colors.black, textAlign: 'center' },
  none: { fontSize: 18 },
  footer: { fontSize: 11, textAlign: 'center', marginHorizontal: 50, marginVertical: 10 },
  close: { position: 'absolute', top: -40, right: 5 },
});
