/*
 * Sells credits for gold and hands out the free ones. A tile press goes to one handler, which asks
 * the purchase rules for an action: redeem starts the flow at once, confirm opens a dialog whose
 * proceed button starts the same flow, and anything else does nothing. The profile's redeemable
 * flag is used twice, as a subscription for how tiles look and as a fresh read for what a press
 * does. One busy flag covers the list, so a running purchase shows every tile as loading.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { ConversionRate } from '@/types/catalogue';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { dynamicCopy, numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { purchaseNavigation } from '../navigation';
import { creditsPress, isFreeRate } from '../rules/shopPurchases';
import { buyCredits } from '../flows/shopPurchaseFlow';
import { StoreCard } from './StoreCard';

const track = (name: string) => MPM.mixpanelManager.track(name);
const closeModal = () => AppStatusStore.getState().setModalContent(null);

export type StoreCreditsListProps = {
  /** The placing screen's route, named by the spend event. */
  cameFrom?: string;
  hideSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
};

type RateTileProps = {
  rate: ConversionRate;
  /**
   * Position in the list; the tile uses it only for its test id.
   */
  index: number;
  /**
   * Gives the tile the row layout, with the picture beside the text.
   */
  first: boolean;
  width: number;
  /**
   * The price in gold, or the word for free when the rate costs nothing.
   */
  label: string;
  busy: boolean;
  redeemed: boolean;
  onPress: (rate: ConversionRate) => void;
};

/**
 * Memoised like the box tiles: the list hands over one shared callback and the rate, and the tile
 * binds the two.
 */
const RateTile = memo(function RateTile({
  rate,
  index,
  first,
  width,
  label,
  busy,
  redeemed,
  onPress,
}: RateTileProps) {
  const press = useCallback(() => onPress(rate), [onPress, rate]);
  return (
    <StoreCard
      testID={`store-credits-${index}`}
      imageUrl={rate.image?.reference?.url}
      title={rate.name ?? ''}
      textButton={label}
      showGoldIcon
      isRow={first}
      isLoading={busy}
      isFree={isFreeRate(rate)}
      redeemed={redeemed}
      onPressButton={press}
      style={[styles.tile, { width }]}
    />
  );
});

/** Gold into credits at the configured rates, and the free credits while the server offers them. */
export function StoreCreditsList({ cameFrom, hideSeparator, style }: StoreCreditsListProps) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  // `=== true` turns a missing profile or field into false, so a free rate then shows as redeemed.
  // Selecting the boolean instead of the profile means that other profile changes do not redraw
  // the list through this line.
  const freeRedeemable = useUserStore((s) => s.userProfile?.free_credits_redeemable === true);
  const { width } = useWindowDimensions();
  const w = Math.min(width, TABLET_WIDTH.GENERAL);
  // Taken once per mount, as the box section does.
  const [rates] = useState(() =>
    (LandingStore.getState().gameInfoResponse?.primary_coins_conversion_rates ?? []).filter(
      (rate) => rate != null,
    ),
  );

  // Both the free and the paid path go through this one callback, so `buy.busy` covers them both.
  const buy = useOnceCallback((rate: ConversionRate) =>
    buyCredits(rate, cameFrom, purchaseNavigation),
  );

  // Despite its name, this handles every tile press; the dialog is only one of the outcomes.
  const confirmationPopup = useCallback(
    (rate: ConversionRate) => {
      // Keeps a dialog from opening while a purchase is still running.
      if (buy.busy) return;
      // Read from the store at press time, so the rule sees the current flag even if the tile was
      // drawn with an older one.
      const redeemable = UserStore.getState().userProfile?.free_credits_redeemable === true;
      const action = creditsPress(rate, redeemable);
      if (action === 'redeem') void buy(rate);
      // A redeem ends here too, having started its purchase on the line above. Only a rate that
      // needs confirmation goes on to the dialog.
      if (action !== 'confirm') return;
      // Copy and locale are read once, when the dialog is built; an open dialog keeps its texts
      // even if either changes.
      const dictionary = GeneralStore.getState().copy;
      const language = UserStore.getState().userProfile?.locale;
      track(MPM.TRACK.POPUP_CREDITS_EXCHANGE);
      AppStatusStore.getState().setModalContent(
        <View testID="credits-confirmation">
          <ModalSimple
            title={copyText(dictionary, 'GoldToCreditsAlertTitle')}
            description={dynamicCopy(copyText(dictionary, 'GoldToCreditsAlert'), [
              numberWithPoints(rate.primary_coins ?? 0, language),
              numberWithPoints(rate.secondary_coins ?? 0, language),
            ])}
            image={Imgs.IDs.SHOP_GOLD_CREDITS}
            imageWidth={250}
            imageHeight={250}
            buttons={[
              {
                text: copyText(dictionary, 'Proceed') ?? 'Proceed',
                variant: ButtonVariantIDs.BLACK,
                // The dialog is closed before the purchase starts, so this close cannot clear
                // anything the flow may put into the same modal slot.
                onPress: () => {
                  track(MPM.TRACK.POPUP_CREDITS_EXCHANGE_CONFIRM);
                  closeModal();
                  void buy(rate);
                },
              },
              {
                text: copyText(dictionary, 'Cancel') ?? 'Cancel',
                variant: ButtonVariantIDs.WHITE,
                // Only records the event and closes the dialog; no purchase is started.
                onPress: () => {
                  track(MPM.TRACK.POPUP_CREDITS_EXCHANGE_CANCEL);
                  closeModal();
                },
              },
            ]}
          />
        </View>,
      );
    },
    [buy],
  );

  // `??` replaces only a missing entry; an empty text in the copy would be kept as it is.
  const free = copyText(copy, 'SeasonRewardFree') ?? 'FREE';
  return (
    <View style={style} testID="store-credits-list">
      <View style={styles.heading}>
        <LabelIBMPlexMonoRegular style={styles.subtitle}>
          {copyText(copy, 'StoreCreditsSubtitle')}
        </LabelIBMPlexMonoRegular>
        <LabelPlayfairDisplaySemiBold style={styles.title}>
          {copyText(copy, 'StoreCreditsTitle')}
        </LabelPlayfairDisplaySemiBold>
      </View>
      <View style={styles.grid}>
        {rates.map((rate, index) => (
          <RateTile
            key={String(rate.id ?? index)}
            rate={rate}
            index={index}
            first={index === 0}
            width={index === 0 ? w - 50 : (w - 60) / 2}
            label={
              (rate.primary_coins ?? 0) > 0
                ? numberWithPoints(rate.primary_coins ?? 0, locale)
                : free
            }
            busy={buy.busy}
            redeemed={isFreeRate(rate) && !freeRedeemable}
            onPress={confirmationPopup}
          />
        ))}
      </View>
      {hideSeparator ? null : <View style={styles.separator} testID="store-credits-separator" />}
    </View>
  );
}

/**
 * The tile's left margin belongs to the width sums in the grid. With w = 390 the first tile is 340
 * wide and the others (390 - 60) / 2 = 165. Adding 10 of margin to each, the first takes 350 and a
 * pair takes 2 * 175 = 350, so their right edges line up.
 */
const styles = StyleSheet.create({
  heading: { padding: 20, alignItems: 'center' },
  subtitle: { fontSize: 11, textAlign: 'center', color: colors.black },
  title: { fontSize: 39, lineHeight: 46, textAlign: 'center', color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginLeft: 10, marginVertical: 5 },
  separator: {
    width: 142,
    height: 1,
    backgroundColor: colors.black,
    marginTop: 30,
    alignSelf: 'center',
  },
});
