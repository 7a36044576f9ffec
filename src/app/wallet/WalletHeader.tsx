/*
 * Connects the wallet row to the stores: balances and picture come from the user store, the
 * display modes and notification flags from the app status store. Presses travel back the other
 * way, through handlers that open the shop, the inbox or the rarity screen. The strip stays
 * undrawn until a profile exists.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopSectionIDs, TABLET_WIDTH } from '@/constants/AppConstants';
import { useAppStatus } from '@/stores/AppStatusStore';
import { ShopStore, type ShopSection } from '@/stores/ShopStore';
import { useUserStore } from '@/stores/UserStore';
import { colors } from '@/ui/theme/colors';
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { AVATAR_HEADROOM } from './WalletAvatar';
import { WalletList } from './WalletList';
import { finiteOrZero } from '@/utils/guards';

// 20 of space above the row, more where the risen avatar needs it.
const SPACE_ABOVE = Math.max(20, AVATAR_HEADROOM);

/** The strip over every signed-in screen: the four balances, the avatar and the inbox. */
export function WalletHeader() {
  const hasProfile = useUserStore((s) => s.userProfile !== null && s.userProfile !== undefined);
  const gold = useUserStore((s) => finiteOrZero(s.userProfile?.current_primary_coins));
  const credits = useUserStore((s) => finiteOrZero(s.userProfile?.current_secondary_coins));
  const zupoPoints = useUserStore((s) => finiteOrZero(s.userProfile?.zupo_points));
  const wardrobeRarity = useUserStore((s) => finiteOrZero(s.userProfile?.rarity_index));
  // A null address becomes undefined, which is what the optional avatar prop accepts.
  const avatar = useUserStore((s) => s.userProfile?.profile_picture?.reference?.url ?? undefined);

  const isFull = useAppStatus((s) => s.fullHeader);
  const disableWalletPress = useAppStatus((s) => s.disableWalletPress);
  const enableShopLight = useAppStatus((s) => s.enableShopLight);
  const hasNotifications = useAppStatus(
    (s) => s.newSocialNotification || s.newChallengeNotification || s.newCouponNotification,
  );
  const rarityRewards = useAppStatus((s) => s.wardrobeRarityRedeemableRewards);
  // The handlers below keep the values of this drawing.
  const showInboxTooltip = useAppStatus((s) => s.showInboxTooltip);
  const showWardrobeIndexTooltip = useAppStatus((s) => s.showWardrobeIndexTooltip);
  const insets = useSafeAreaInsets();

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each drawing.
  if (!hasProfile) return null;

  // Navigation waits for the next frame. The section is stored before the shop opens, so the shop
  // can find it there; gold passes no section and leaves the stored one as it is.
  const openShop = (section?: ShopSection) => {
    requestAnimationFrame(() => {
      if (section) ShopStore.getState().setShopSectionToOpen(section);
      navigate(enableShopLight ? Routes.ChallengesShopLightScreen : Routes.ShopBuy);
    });
  };

  return (
    <View testID="wallet-header" style={[styles.header, { paddingTop: insets.top + SPACE_ABOVE }]}>
      <WalletList
        avatar={avatar}
        gold={gold}
        credits={credits}
        zupoPoints={zupoPoints}
        wardrobeRarity={wardrobeRarity}
        wardrobeRarityRedeemableRewards={rarityRewards}
        hasNotifications={hasNotifications}
        isFull={isFull}
        disableWalletPress={disableWalletPress}
        enableShopLight={enableShopLight}
        onPressZupoPoints={() => openShop(ShopSectionIDs.ZUPOPOINTS)}
        onPressCredits={() => openShop(ShopSectionIDs.STORE_CREDITS)}
        onPressGold={() => openShop()}
        onPressMessages={() => {
          // The row's inbox button is already disabled in this mode, but the tutorial's copy of it
          // is not, so the handler checks again.
          if (enableShopLight) return;
          // The tutorial lowers its flag before it calls this handler. The value kept from the
          // drawing is still true then, while a fresh read of the store would give false.
          navigate(Routes.NotificationChallengeScreen, { isTutorial: showInboxTooltip });
        }}
        onPressWardrobeRarity={() =>
          navigate(Routes.WardrobeRarityScreen, { isTutorial: showWardrobeIndexTooltip })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
    alignSelf: 'center',
    backgroundColor: colors.qoxWhite,
    paddingHorizontal: 12,
  },
});
