/*
 * Draws the card that shows what a lootbox holds and lets the player go on to buy it or close it.
 * The render first reduces the box record to a few flags and counts, and these decide which rows
 * appear: guaranteed items, points and credits ranges, random contents with their odds, and the
 * minimum value. Both ranges go through one row builder, which in turn uses the two-column builder
 * that also lays out the guaranteed row. The card keeps no state of its own; presses are reported
 * to analytics and then handed to the parent's callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONSTANTS, RARITY, SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { RarityStar } from '@/features/boutique/components/RarityStar';
import { MPM } from '@/services/analytics/MPM';
import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import type { LootboxRecord } from '@/types/catalogue';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayExtraBold,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { dynamicCopy, numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ModalStoreBuyBoxProps = {
  /**
   * A missing count, price or percentage in the record is read as 0, while a missing name or
   * description leaves its label out.
   */
  box: LootboxRecord;
  /**
   * Called after the buy press has been tracked. Without it the button still shows and tracks, but
   * nothing follows.
   */
  continueBuy?: () => void;
  /**
   * Called after the close press has been tracked; the card does not hide itself, so the parent
   * must remove it here.
   */
  cancel?: () => void;
  /**
   * Removes the whole buy button, not just its amount, which leaves closing as the only action.
   */
  noPrice?: boolean;
};

/** A range row is shown for a non-negative minimum (none counts as 0) and a non-zero maximum. */
export const showsRange = (min: number | null | undefined, max: number | null | undefined) =>
  (min ?? 0) >= 0 && !!max;

/** What a box holds, before it is bought; the caller empties the modal slot. */
export function ModalStoreBuyBox({ box, continueBuy, cancel, noPrice }: ModalStoreBuyBoxProps) {
  const copy = useCopy();
  // Formats the price and the minimum value. Range limits and item counts go through String
  // instead and are printed as plain digits.
  const locale = useUserStore((s) => s.userProfile?.locale);
  // Undefined until the landing response is there, which the collection badge below has to allow
  // for.
  const currentCollection = useLandingStore((s) => s.gameInfoResponse?.current_collection?.id);
  const { width, height } = useWindowDimensions();
  // Width of one column in a two-column row. A 390-wide window below the popup limit gives (390 -
  // 60) / 2 = 165; above the limit the width comes from the limit itself, so the columns stop
  // growing along with the card.
  const half = width > TABLET_WIDTH.POPUPS ? (TABLET_WIDTH.POPUPS - 20) / 2 : (width - 60) / 2;

  // The empty dependency list ties the event to mounting: re-renders, or another box passed to the
  // same mounted card, do not send it again.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_BUY_BOX);
  }, []);

  const guaranteed = box.guaranteed_item;
  // A box without a guaranteed item counts as quantity 0, so one test hides the row in both cases.
  const quantity = guaranteed?.quantity ?? 0;
  const showGuaranteed = quantity > 0;
  // With no minimum and a maximum of 500 the row shows 0 and 500; with 100 and 0, or -1 and 50, it
  // is left out. The header above the rows appears when at least one of the guaranteed, points and
  // credits flags is set.
  const showPoints = showsRange(box.min_zupo_points, box.max_zupo_points);
  const showCredits = showsRange(box.min_credits, box.max_credits);
  // At 0 the whole random block goes, odds included. A count of 1 picks the singular copy key, and
  // larger counts the plural one.
  const randomCount = box.num_random_contents ?? 0;
  // Only the first collection is compared with the current one. The comparison also checks for
  // undefined, since otherwise an item without a collection would match a landing response that
  // has not arrived and show the badge.
  const firstCollection = guaranteed?.collections?.[0]?.id;

  // Gives both columns the same fixed width, so the right-hand parts line up from row to row
  // whatever the length of the label on the left.
  const halves = (left: ReactNode, right: ReactNode, testID: string) => (
    <View style={styles.halves} testID={testID}>
      <View style={[styles.half, { width: half }]}>{left}</View>
      <View style={[styles.half, styles.spread, { width: half }]}>{right}</View>
    </View>
  );

  // Builds one minimum and maximum row on top of halves. A missing minimum prints as 0, in step
  // with showsRange, which also counts it as 0 when deciding whether to show the row. The id goes
  // into the test ids of the row and its two limits, so it must differ between ranges: 'points'
  // gives box-detail-points-min.
  const range = (
    icon: SvgDrawing,
    label: string | undefined,
    min?: number,
    max?: number,
    id = '',
  ) =>
    halves(
      <>
        <Svgs Svg={icon} width={30} height={30} />
        <LabelHelveticaBold style={styles.rowLabel}>{label}</LabelHelveticaBold>
      </>,
      <>
        <View style={styles.limit}>
          <LabelHelveticaBold testID={`box-detail-${id}-min`}>
            {String(min ?? 0)}
          </LabelHelveticaBold>
          <LabelIBMPlexMonoRegular style={styles.small}>
            {copyText(copy, 'BoxMinValue')}
          </LabelIBMPlexMonoRegular>
        </View>
        <View style={styles.divider} />
        <View style={styles.limit}>
          <LabelHelveticaBold testID={`box-detail-${id}-max`}>
            {String(max ?? 0)}
          </LabelHelveticaBold>
          <LabelIBMPlexMonoRegular style={styles.small}>
            {copyText(copy, 'BoxMaxValue')}
          </LabelIBMPlexMonoRegular>
        </View>
      </>,
      `box-detail-${id}`,
    );

  // Only the details scroll, and they take at most 3/7 of the window height, for example 360 of
  // 840. The picture and the buy button stay outside the scroll view, so a long description cannot
  // push the button further down than that.
  return (
    <View style={styles.card} testID="modal-store-buy-box">
      <CustomImage
        source={{ uri: box.image_opened?.reference?.url }}
        style={styles.picture}
        contentFit="contain"
      />
      <ScrollView
        style={[styles.scroll, { maxHeight: (height * 3) / 7 }]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.nameRow}>
          {box.name ? (
            <LabelPlayfairDisplayExtraBold style={styles.name}>
              {box.name}
            </LabelPlayfairDisplayExtraBold>
          ) : null}
          <Svgs
            Svg={box.gender === CONSTANTS.GENDER_MALE ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN}
            width={27}
            height={27}
          />
        </View>
        {box.description ? (
          <LabelHelveticaRegular style={styles.description}>
            {box.description}
          </LabelHelveticaRegular>
        ) : null}
        {showGuaranteed || showPoints || showCredits ? (
          <LabelIBMPlexMonoRegular style={styles.header} testID="box-detail-header">
            {copyText(copy, 'BoxDetailProbabilityPercentage')}
          </LabelIBMPlexMonoRegular>
        ) : null}
        {showGuaranteed
          ? halves(
              <>
                <LabelPlayfairDisplayRegular style={styles.quantity}>
                  {String(quantity)}
                </LabelPlayfairDisplayRegular>
                <LabelHelveticaBold style={styles.rowLabel}>
                  {copyText(
                    copy,
                    quantity === 1 ? 'BoxDetailItemGuaranteed' : 'BoxDetailItemsGuaranteed',
                  )}
                </LabelHelveticaBold>
              </>,
              <>
                <RarityStar rarity={guaranteed?.rarities?.[0] ?? RARITY.COMMON} />
                {firstCollection !== undefined && firstCollection === currentCollection ? (
                  <View testID="box-detail-collection">
                    <Svgs Svg={Svgs.IDs.COLLECTION} width={30} height={30} />
                  </View>
                ) : null}
                <Svgs Svg={Svgs.IDs.SHINING_STARS} width={30} height={30} />
              </>,
              'box-detail-guaranteed',
            )
          : null}
        {showPoints
          ? range(
              Svgs.IDs.WALLET_ZUPO_POINTS,
              copyText(copy, 'ZupoPoints'),
              box.min_zupo_points,
              box.max_zupo_points,
              'points',
            )
          : null}
        {showCredits
          ? range(
              Svgs.IDs.WALLET_CREDITS,
              copyText(copy, 'SecondaryCoin'),
              box.min_credits,
              box.max_credits,
              'credits',
            )
          : null}
        {randomCount > 0 ? (
          <View style={styles.random} testID="box-detail-random">
            <LabelHelveticaBold style={styles.randomTitle}>
              {dynamicCopy(
                copyText(
                  copy,
                  randomCount === 1 ? 'BoxDetailRandomContent' : 'BoxDetailRandomContents',
                ),
                [String(randomCount)],
              )}
            </LabelHelveticaBold>
            <LabelIBMPlexMonoRegular style={styles.small}>
              {copyText(copy, 'BoxDetailRarityPercentage')}
            </LabelIBMPlexMonoRegular>
            <View style={styles.odds}>
              {(['r1', 'r2', 'r3', 'r4'] as const).map((rarity) => (
                <View key={rarity} style={styles.odd}>
                  <RarityStar rarity={rarity} />
                  <LabelHelveticaRegular>{`${box[`perc_${rarity}`] ?? 0}%`}</LabelHelveticaRegular>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {box.min_value ? (
          <LabelHelveticaRegular style={styles.minValue} testID="box-detail-min-value">
            {copyText(copy, 'BoxDetailMinValueGuaranteed')}
            <LabelHelveticaBold>
              {` ${numberWithPoints(box.min_value, locale)} ${copyText(copy, 'PrimaryCoin') ?? ''}`}
            </LabelHelveticaBold>
          </LabelHelveticaRegular>
        ) : null}
      </ScrollView>
      {noPrice ? null : (
        <Button
          testID="box-detail-buy"
          variant={ButtonVariantIDs.BLACK}
          iconName={Svgs.IDs.WALLET_GOLD_WHITE}
          text={numberWithPoints(box.price ?? 0, locale)}
          soundName={SOUND_NAMES.CTA_SUBMIT}
          containerStyle={styles.buy}
          onPress={() => {
            // Tracked before the callback, so the event is sent even if the callback throws or
            // takes the card off the screen.
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_BUY_BOX_YES);
            continueBuy?.();
          }}
        />
      )}
      <TouchableOpacity
        testID="box-detail-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => {
          // Same order as for buying: the event first, then the parent's callback.
          MPM.mixpanelManager.track(MPM.TRACK.POPUP_STORE_BUY_BOX_NO);
          cancel?.();
        }}
      >
        <Svgs Svg={Svgs.IDs.X_SMALL_CLOSE} width={30} height={30} fill={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some offsets depend on each other. The close button sits 40 above the card, within the card's
 * top margin of 50, so a smaller margin would take its room. The negative margin on scroll pulls
 * the details up over the lowest 30 of the picture box.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: TABLET_WIDTH.POPUPS,
    alignSelf: 'center',
    marginTop: 50,
    borderRadius: 10,
    backgroundColor: colors.qoxWhite,
    alignItems: 'center',
    paddingBottom: 20,
  },
  picture: { width: 250, height: 250, marginTop: 10 },
  scroll: { width: '100%', marginTop: -30 },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 30, marginRight: 6, color: colors.black },
  description: { fontSize: 13, textAlign: 'center', marginVertical: 8, color: colors.black },
  header: { fontSize: 11, marginTop: 12, marginBottom: 6, color: colors.black },
  halves: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey2,
    paddingVertical: 8,
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-around' },
  rowLabel: { fontSize: 11, marginLeft: 6, flexShrink: 1, color: colors.black },
  quantity: { fontSize: 23, color: colors.black },
  limit: { alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colors.black },
  small: { fontSize: 10, color: colors.black },
  random: { alignItems: 'center', marginTop: 12, width: '100%' },
  randomTitle: { fontSize: 13, color: colors.black },
  odds: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 6 },
  odd: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    padding: 4,
  },
  minValue: { fontSize: 13, marginTop: 12, textAlign: 'center', color: colors.black },
  buy: { width: 200, marginTop: 12 },
  close: { position: 'absolute', top: -40, right: 5 },
});
