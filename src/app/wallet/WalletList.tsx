import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { useUserStore } from '@/stores/UserStore';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { CustomImage } from '@/ui/components/CustomImage';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { takeSound } from '@/ui/components/kitSounds';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { AnimatedNumber } from './AnimatedNumber';

export const AVATAR_RISE = -30;
export const AVATAR_SLIDE_MS = 200;
const TAB_SOUND_VOLUME = 0.2;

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

type PillKind = 'rarity' | 'points' | 'credits' | 'gold';

const PILL_ICONS: Record<PillKind, { icon: SvgDrawing; size: number }> = {
  rarity: { icon: Svgs.IDs.WALLET_WARDROBE_RARITY, size: 20 },
  points: { icon: Svgs.IDs.WALLET_ZUPO_POINTS, size: 25 },
  credits: { icon: Svgs.IDs.WALLET_CREDITS, size: 25 },
  gold: { icon: Svgs.IDs.WALLET_GOLD, size: 25 },
};

type WalletPillProps = {
  kind: PillKind;
  value: number;
  width: number;
  onPress: () => void;
  disabled?: boolean;
  iconFill?: string;
  testID?: string;
};

/** One balance pill: its icon and its counting number. */
function WalletPill({ kind, value, width, onPress, disabled, iconFill, testID }: WalletPillProps) {
  const { icon, size } = PILL_ICONS[kind];
  const face = kind === 'rarity' ? colors.wardrobeindex : colors.white;
  return (
    <ButtonSimple
      testID={testID ?? `wallet-pill-${kind}`}
      onPress={onPress}
      disabled={disabled}
      background={face}
      borderBackground={face}
      borderColor={face}
      style={[styles.pill, { width }]}
    >
      <View style={styles.pillInside}>
        <Svgs Svg={icon} width={size} height={size} fill={iconFill} />
        <AnimatedNumber
          testID={`wallet-value-${kind}`}
          number={value}
          withSound={kind === 'credits' || kind === 'gold'}
          isZupo={kind === 'points'}
        />
      </View>
    </ButtonSimple>
  );
}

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
  const { width: screenWidth } = useWindowDimensions();
  const area = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const pillWidth = area * (screenWidth < 390 ? 0.19 : 0.2);

  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);
  const showInboxTooltip = useAppStatus((s) => s.showInboxTooltip);
  const showWardrobeIndexTooltip = useAppStatus((s) => s.showWardrobeIndexTooltip);

  const sound = useRef<AppSound | undefined>(undefined);
  useEffect(() => {
    sound.current = takeSound(SOUND_NAMES.COMBO_TAB, TAB_SOUND_VOLUME);
  }, []);
  const playThen = (handler?: () => void) => {
    if (AppStatusStore.getState().soundsEnabled) sound.current?.play();
    handler?.();
  };

  const [offset] = useState(() => new Animated.Value(isFull ? AVATAR_RISE : 0));
  const firstFull = useRef(true);
  useEffect(() => {
    if (firstFull.current) {
      firstFull.current = false;
      return;
    }
    if (!isFull) {
      // The avatar goes at once, and taking it away would stop a slide: back at the pill's height.
      offset.setValue(0);
      return;
    }
    Animated.timing(offset, {
      toValue: AVATAR_RISE,
      duration: AVATAR_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isFull, offset]);

  const inboxRef = useRef<View>(null);
  const rarityRef = useRef<View>(null);
  const inboxTutorial = useRef<TutorialHandle>(null);
  const rarityTutorial = useRef<TutorialHandle>(null);

  const rarityDot =
    wardrobeRarityRedeemableRewards > 0 ? (
      <View testID="wallet-rarity-dot" pointerEvents="none" style={styles.rarityDot}>
        <NotificationDot />
      </View>
    ) : null;

  const inboxIcon = (
    <View testID={hasNotifications ? 'wallet-inbox-marked' : 'wallet-inbox-plain'}>
      <Svgs
        Svg={hasNotifications ? Svgs.IDs.WALLET_NOTIFICATION_ACTIVE : Svgs.IDs.WALLET_NOTIFICATION}
        width={30}
        height={30}
        fill={colors.black}
      />
    </View>
  );

  return (
    <>
      <View style={[styles.row, style]}>
        <View style={styles.rarityGroup}>
          <View ref={rarityRef} collapsable={false}>
            <WalletPill
              kind="rarity"
              value={wardrobeRarity}
              width={pillWidth}
              disabled={disableWalletPress}
              onPress={() => playThen(onPressWardrobeRarity)}
            />
            {rarityDot}
          </View>
          {isFull ? (
            <Animated.View
              testID="wallet-avatar-box"
              pointerEvents="box-none"
              style={[styles.avatarBox, { transform: [{ translateY: offset }] }]}
            >
              <TouchableOpacity
                testID="wallet-avatar"
                activeOpacity={0.9}
                onPress={() => playThen(onPressWardrobeRarity)}
              >
                <CustomImage source={{ uri: avatar }} style={styles.avatar} />
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </View>
        <WalletPill
          kind="points"
          value={zupoPoints}
          width={pillWidth}
          disabled={disableWalletPress}
          onPress={() => playThen(onPressZupoPoints)}
        />
        <WalletPill
          kind="credits"
          value={credits}
          width={pillWidth}
          disabled={disableWalletPress}
          onPress={() => playThen(onPressCredits)}
        />
        <WalletPill
          kind="gold"
          value={gold}
          width={pillWidth}
          disabled={disableWalletPress}
          onPress={() => playThen(onPressGold)}
        />
        <View ref={inboxRef} collapsable={false}>
          <TouchableOpacity
            testID="wallet-inbox"
            accessibilityRole="button"
            activeOpacity={0.7}
            disabled={disableWalletPress || enableShopLight}
            onPress={() => playThen(onPressMessages)}
            style={enableShopLight ? styles.dimmed : undefined}
          >
            {inboxIcon}
          </TouchableOpacity>
        </View>
      </View>
      {showInboxTooltip && !tutorialCompleted ? (
        <Tutorial
          id={Tutorial.IDs.INBOX}
          refObj={inboxTutorial}
          holesRef={[inboxRef]}
          components={[
            <TouchableOpacity
              key="inbox"
              testID="wallet-inbox-tutorial"
              activeOpacity={0.7}
              onPress={() => {
                inboxTutorial.current?.closeCurrentTutorial();
                AppStatusStore.getState().setShowInboxTooltip(false);
                playThen(onPressMessages);
              }}
            >
              {inboxIcon}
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
                  rarityTutorial.current?.closeCurrentTutorial();
                  AppStatusStore.getState().setShowWardrobeIndexTooltip(false);
                  playThen(onPressWardrobeRarity);
                }}
              />
              {rarityDot}
            </View>,
          ]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rarityGroup: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pillInside: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  rarityDot: { position: 'absolute', top: -3, right: -4 },
  avatarBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 3,
    borderColor: colors.wardrobeindex,
  },
  dimmed: { opacity: 0.5 },
});
