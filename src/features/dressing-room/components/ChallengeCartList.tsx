/*
 * Shows a cart that has already been priced: a heading with a line about the wallet, a panel with
 * the totals, and a scrolling list of product cards. It calculates no prices and does not check
 * the wallet itself; totals and the enough flag arrive as props and are shown as given. The copy,
 * the number format's locale and the safe-area insets are read here through hooks, so the caller
 * passes only cart data.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { useUserStore } from '@/stores/UserStore';
import type { ShopTypeItem } from '@/types/catalogue';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ChallengeCartListProps = {
  /** The priced cart, in the server's order. */
  cartList: readonly ShopTypeItem[];
  /**
   * Shown beside the gold icon. Zero and undefined are treated alike: the icon and the amount are
   * both left out.
   */
  totalPrimaryCoins?: number;
  /**
   * Shown beside the credits icon, which stays in place. Zero or undefined gives a dash, so a cart
   * with neither total still shows "-" and not an empty panel.
   */
  totalSecondaryCoins?: number;
  /** The wallet covers both totals. */
  enoughCreditsAndGold: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The cart the server priced: its totals, whether the wallet covers them, and its cards. */
export function ChallengeCartList({
  cartList,
  totalPrimaryCoins,
  totalSecondaryCoins,
  enoughCreditsAndGold,
  style,
}: ChallengeCartListProps) {
  const copy = useCopy();
  // Undefined while there is no user profile; the formatter is then called without a locale.
  const locale = useUserStore((s) => s.userProfile?.locale);
  // The bottom inset is added to 90 points of padding inside the scrolled content, so the last
  // card can be scrolled clear of the bottom edge. With an inset of 34 that makes 124.
  const insets = useSafeAreaInsets();
  // Binds the locale so both totals are formatted the same way. It is called only for non-zero
  // totals, since the callers below test for that first.
  const amount = (total: number) => numberWithPoints(total, locale);

  // The header and totals stand outside the scroll view and stay visible while the cards move. The
  // cards are keyed by position, so a product listed twice gives two separate cards; a card's
  // place, not its product, decides which instance is reused when the cart changes.
  return (
    <View testID="cart-list" style={[styles.container, style]}>
      <View style={styles.header}>
        <LabelPlayfairDisplaySemiBold style={styles.title}>
          {copyText(copy, 'CartTitle')}
        </LabelPlayfairDisplaySemiBold>
        <LabelIBMPlexMonoRegular style={styles.description}>
          {enoughCreditsAndGold ? copyText(copy, 'CartDescription') : copyText(copy, 'NoFunds')}
        </LabelIBMPlexMonoRegular>
      </View>
      <View style={styles.totals}>
        <LabelIBMPlexMonoMedium style={styles.label}>
          {copyText(copy, 'Total')}
        </LabelIBMPlexMonoMedium>
        <View style={styles.row}>
          <Svgs Svg={Svgs.IDs.WALLET_CREDITS} width={30} height={30} />
          <LabelIBMPlexMonoMedium testID="cart-credits" style={styles.amount}>
            {totalSecondaryCoins ? amount(totalSecondaryCoins) : '-'}
          </LabelIBMPlexMonoMedium>
          {totalPrimaryCoins ? (
            <>
              <Svgs Svg={Svgs.IDs.WALLET_GOLD} width={30} height={30} />
              <LabelIBMPlexMonoMedium testID="cart-gold" style={styles.amount}>
                {amount(totalPrimaryCoins)}
              </LabelIBMPlexMonoMedium>
            </>
          ) : null}
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.cards, { paddingBottom: insets.bottom + 90 }]}
      >
        {cartList.map((item, index) => (
          // By position: the server's pricing order.
          <ProductCardWrapper key={index} productItem={item} soundName={SOUND_NAMES.CTA_SMALL} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The container's flex of 1 bounds the height, which the scroll view needs in order to scroll
 * instead of growing with its cards. The cards' bottom padding is not set here because it depends
 * on the inset.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 10 },
  header: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 20, lineHeight: 26, color: colors.black, textAlign: 'center' },
  description: { fontSize: 11, lineHeight: 14, color: colors.darkGrey2, textAlign: 'center' },
  totals: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.lightGrey2,
    alignItems: 'center',
  },
  label: { fontSize: 11, lineHeight: 14, color: colors.darkGrey2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  amount: { fontSize: 16, lineHeight: 20, color: colors.black, marginRight: 8 },
  cards: { paddingHorizontal: 5, gap: 4 },
});
