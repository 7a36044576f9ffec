/*
 * Joins the row of pills, the avatar and the inbox, and makes each press click before its handler
 * runs. Over the row it can lay two tutorials, each drawing a pressable copy of the element it
 * explains. The row and the tutorials share refs: the row attaches them to its views, and the
 * tutorials take them as the places to leave open. Pressing a copy ends its tutorial and then does
 * what the element itself does.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { useUserStore } from '@/stores/UserStore';
import { useKitSound } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { colors } from '@/ui/theme/colors';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { WalletAvatar } from './WalletAvatar';
import { InboxIcon, useInboxName, WalletInbox } from './WalletInbox';
import { RarityDot, usePillWidth, WalletPill, WalletPillRow } from './WalletPills';

const TAB_SOUND_VOLUME = 0.2;

/**
 * A missing number counts as 0 and a missing flag as false. Without a handler a press still clicks
 * and does nothing more.
 */
export type WalletListProps = {
  avatar?: string;
  gold?: number;
  credits?: number;
  zupoPoints?: number;
  wardrobeRarity?: number;
  wardrobeRarityRedeemableRewards?: number;
  hasNotifications?: boolean;
  isFull?: boolean;
  disableWalletPress?: boolean;
  enableShopLight?: boolean;
  onPressMessages?: () => void;
  onPressWardrobeRarity?: () => void;
  onPressZupoPoints?: () => void;
  onPressCredits?: () => void;
  onPressGold?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The wallet row: rarity group, points, credits, gold and the inbox, with two tutorials. */
export function WalletList({
  avatar,
  gold = 0,
  credits = 0,
  zupoPoints = 0,
  wardrobeRarity = 0,
  wardrobeRarityRedeemableRewards = 0,
  hasNotifications = false,
  isFull = false,
  disableWalletPress = false,
  enableShopLight = false,
  onPressMessages,
  onPressWardrobeRarity,
  onPressZupoPoints,
  onPressCredits,
  onPressGold,
  style,
}: WalletListProps) {
  // The row calls the same hook, so the tutorial's copy of the rarity pill is as wide as the pill
  // under it.
  const pillWidth = usePillWidth();
  // A missing profile or flag counts as not completed, which leaves the tutorials free to appear.
  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);
  const showInboxTooltip = useAppStatus((s) => s.showInboxTooltip);
  const showWardrobeIndexTooltip = useAppStatus((s) => s.showWardrobeIndexTooltip);
  const inboxName = useInboxName(hasNotifications);

  // Every press of the list clicks first.
  const click = useKitSound(SOUND_NAMES.COMBO_TAB, TAB_SOUND_VOLUME);
  // Wraps a handler with the click. The row's buttons, the avatar and the tutorial copies go
  // through it, so a handler passed in from outside should not play the click itself.
  const playThen = (handler?: () => void) => {
    click.play();
    handler?.();
  };

  // These two mark views inside the row, and they must be attached there for the tutorials to find
  // the places they point at.
  const inboxRef = useRef<View>(null);
  const rarityRef = useRef<View>(null);
  // The handles let a press on a copy close the tutorial it belongs to.
  const inboxTutorial = useRef<TutorialHandle>(null);
  const rarityTutorial = useRef<TutorialHandle>(null);

  return (
    <>
      <WalletPillRow
        gold={gold}
        credits={credits}
        zupoPoints={zupoPoints}
        wardrobeRarity={wardrobeRarity}
        wardrobeRarityRedeemableRewards={wardrobeRarityRedeemableRewards}
        disableWalletPress={disableWalletPress}
        onPressWardrobeRarity={() => playThen(onPressWardrobeRarity)}
        onPressZupoPoints={() => playThen(onPressZupoPoints)}
        onPressCredits={() => playThen(onPressCredits)}
        onPressGold={() => playThen(onPressGold)}
        rarityRef={rarityRef}
        avatar={
          <WalletAvatar
            avatar={avatar}
            isFull={isFull}
            onPress={() => playThen(onPressWardrobeRarity)}
          />
        }
        inbox={
          <WalletInbox
            hasNotifications={hasNotifications}
            disableWalletPress={disableWalletPress}
            enableShopLight={enableShopLight}
            onPress={() => playThen(onPressMessages)}
            inboxRef={inboxRef}
          />
        }
        style={style}
      />
      {showInboxTooltip && !tutorialCompleted ? (
        <Tutorial
          id={Tutorial.IDs.INBOX}
          refObj={inboxTutorial}
          holesRef={[inboxRef]}
          components={[
            <TouchableOpacity
              key="inbox"
              testID="wallet-inbox-tutorial"
              accessibilityRole="button"
              accessibilityLabel={inboxName}
              activeOpacity={0.7}
              onPress={() => {
                // The tutorial is closed through its handle first, while it is still mounted;
                // lowering the flag then removes it from the next drawing. The handler comes last
                // and is the one from this drawing, so it still opens the inbox as a tutorial.
                inboxTutorial.current?.closeCurrentTutorial();
                AppStatusStore.getState().setShowInboxTooltip(false);
                playThen(onPressMessages);
              }}
            >
              <InboxIcon hasNotifications={hasNotifications} />
            </TouchableOpacity>,
          ]}
        />
      ) : null}
      {showWardrobeIndexTooltip && !tutorialCompleted ? (
        <Tutorial
          id={Tutorial.IDs.WARDROBE_RARITY}
          refObj={rarityTutorial}
          holesRef={[rarityRef]}
          components={[
            <View key="rarity">
              <WalletPill
                kind="rarity"
                value={wardrobeRarity}
                width={pillWidth}
                iconFill={colors.black}
                testID="wallet-pill-rarity-tutorial"
                onPress={() => {
                  // Same order as for the inbox. This pill gets no disabled prop, so it can be
                  // pressed even while the row's own pills are switched off.
                  rarityTutorial.current?.closeCurrentTutorial();
                  AppStatusStore.getState().setShowWardrobeIndexTooltip(false);
                  playThen(onPressWardrobeRarity);
                }}
              />
              <RarityDot rewards={wardrobeRarityRedeemableRewards} />
            </View>,
          ]}
        />
      ) : null}
    </>
  );
}
