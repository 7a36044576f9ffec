/*
 * Draws one season reward as a pressable tile with its level, a picture, a line of text and an
 * overlay for its state. The reward type decides how the value string is read and which picture is
 * tried first, with the item image and then a random-reward picture as fallbacks. The locked,
 * nextLocked, achived and busy flags are combined into one disabled state, while the first three
 * also choose the look. The tile keeps no reward state itself: a press plays a sound and calls the
 * parent.
 */
import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { CustomImage } from '@/ui/components/CustomImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { RarityStar } from '@/features/boutique/components/RarityStar';
import { getRewardImage, SeasonRewardType } from '@/features/shop/rules/seasonPass';

export type SeasonPassCardProps = {
  level?: number;
  type?: string;
  /**
   * Text in two roles: an amount such as '1500' for the amount types, a name to print as it is for
   * the named types. For other types it is not printed.
   */
  value: string;
  /**
   * Adds the free label. Its notification dot shows only while the reward is neither locked nor
   * achived.
   */
  free?: boolean;
  /**
   * Used only when getRewardImage returns undefined for the type and value; a picture found there
   * wins.
   */
  itemImage?: string;
  /**
   * Drawn as a star over the item image only, so it has no effect when another picture is shown.
   */
  rarity?: string;
  /**
   * Also limited to the item image: 'm' gives the man icon, other non-empty values the woman icon.
   */
  gender?: string;
  /**
   * Fades the tile to half opacity and lays a lock over it.
   */
  locked?: boolean;
  /**
   * Wins over locked in the styling: the tile turns white, border included, and is not faded, but
   * it gets the same lock.
   */
  nextLocked?: boolean;
  /**
   * Replaces the lock with the achived label, so a tile that is both locked and achived shows only
   * the label. It blocks presses too.
   */
  achived?: boolean;
  /** Set while this card's redeem runs: the card takes no press. */
  busy?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * These types print the formatted amount followed by the type string itself, which does not go
 * through the copy lookup.
 */
const AMOUNT_TYPES: readonly string[] = [
  SeasonRewardType.CREDITS,
  SeasonRewardType.GOLD,
  SeasonRewardType.ZUPO_POINTS,
];
/**
 * These print the value unchanged. A type in neither list gets the SeasonRewardRandom copy
 * instead, so a new reward type must be added to one of the lists to show its value.
 */
const NAMED_TYPES: readonly string[] = [
  SeasonRewardType.ITEM,
  SeasonRewardType.COSMETIC,
  SeasonRewardType.LOOTBOX,
];

/** One tile of the season's reward grid. */
export const SeasonPassCard = memo(function SeasonPassCard({
  level,
  type,
  value,
  free,
  itemImage,
  rarity,
  gender,
  locked = false,
  nextLocked = false,
  achived = false,
  busy = false,
  onPress,
  style,
  testID,
}: SeasonPassCardProps) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const { width } = useWindowDimensions();
  const click = useKitSound(SOUND_NAMES.CTA_BIG, 0.4);
  // Three tiles in a row: a 390-wide window below the tablet limit gives (390 - 60) / 3 = 110.
  // With the margin of 5 on both sides they take 3 * 120 = 360, so a larger margin in the styles
  // needs a larger deduction here.
  const cardWidth = (Math.min(width, TABLET_WIDTH.GENERAL) - 60) / 3;
  // Number turns '500' into 500 but a name into NaN, so getRewardImage has to cope with NaN for
  // the named types.
  const picture = getRewardImage(type, Number(value));
  const text = AMOUNT_TYPES.includes(type ?? '')
    ? `${numberWithPoints(value, locale)} ${type}`
    : NAMED_TYPES.includes(type ?? '')
      ? value
      : (copyText(copy, 'SeasonRewardRandom') ?? '');
  // One flag is enough to block the press. It goes to both the button and its accessibility state,
  // so the two agree.
  const disabled = locked || nextLocked || achived || busy;

  return (
    <ButtonSimple
      testID={testID}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      isLoading={busy}
      onPress={() => {
        // The sound comes first and does not depend on the handler, so a tile without onPress
        // still clicks.
        click.play();
        onPress?.();
      }}
      style={[
        styles.card,
        { width: cardWidth },
        nextLocked ? styles.next : locked ? styles.locked : null,
        style,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.levelPill}>
          <Svgs Svg={Svgs.IDs.SEASON_PASS_TAB_SELECTED} width={19} height={19} />
          <LabelHelveticaMedium style={styles.levelText}>
            {String(level ?? '')}
          </LabelHelveticaMedium>
        </View>
        {free ? (
          <View style={styles.free}>
            <LabelIBMPlexMonoRegular style={styles.freeText}>
              {copyText(copy, 'SeasonRewardFree') || 'Free'}
            </LabelIBMPlexMonoRegular>
            {!locked && !achived ? <NotificationDot style={styles.dot} /> : null}
          </View>
        ) : null}
      </View>
      {picture !== undefined ? (
        <Imgs imageSrc={picture} style={styles.picture} resizeMode="contain" />
      ) : itemImage ? (
        <View style={styles.picture}>
          <CustomImage source={{ uri: itemImage }} style={styles.picture} contentFit="contain" />
          {rarity ? (
            <View style={styles.rarity} testID="season-reward-rarity">
              <RarityStar rarity={rarity} width={25} height={25} />
            </View>
          ) : null}
          {gender ? (
            <Svgs
              Svg={gender === 'm' ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN}
              width={20}
              height={20}
              style={styles.gender}
            />
          ) : null}
        </View>
      ) : (
        <Imgs
          imageSrc={Imgs.IDs.SEASON_PASS_RANDOM_REWARD}
          style={styles.picture}
          resizeMode="contain"
        />
      )}
      <LabelIBMPlexMonoRegular style={styles.value} numberOfLines={1}>
        {text}
      </LabelIBMPlexMonoRegular>
      {(locked || nextLocked) && !achived ? (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.lock}>
            <Svgs Svg={Svgs.IDs.SEASON_PASS_LOCKED} width={35} height={35} />
          </View>
        </View>
      ) : null}
      {achived ? (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.achived}>
            <LabelIBMPlexMonoRegular style={styles.achivedText}>
              {copyText(copy, 'SeasonPassAchivedLabel')}
            </LabelIBMPlexMonoRegular>
          </View>
        </View>
      ) : null}
    </ButtonSimple>
  );
});

/**
 * The rarity star is 25 high at the top of the picture box, and the gender icon starts at 26, just
 * beneath it; resizing the star means moving the icon. The overlay covers the tile to its edges
 * and is rendered with pointerEvents none, so touches pass through to the button.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    margin: 5,
    padding: 7,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { backgroundColor: colors.white, borderColor: colors.white },
  locked: { opacity: 0.5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  levelPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 4,
  },
  levelText: { fontSize: 11 },
  free: {
    height: 21,
    borderRadius: 3,
    backgroundColor: colors.freeReward,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  freeText: { fontSize: 9, color: colors.white },
  dot: { position: 'absolute', width: 10, height: 10, top: -5, right: -5 },
  picture: { width: 80, height: 80 },
  rarity: { position: 'absolute', top: 0, right: 0 },
  gender: { position: 'absolute', top: 26, right: 0 },
  value: { fontSize: 11, textAlign: 'center', color: colors.black },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { padding: 5, borderRadius: 30, backgroundColor: colors.darkGrey2 },
  achived: {
    width: '80%',
    height: 23,
    backgroundColor: colors.qoxBlack,
    borderRadius: 3,
    justifyContent: 'center',
  },
  achivedText: { fontSize: 11, color: colors.white, textAlign: 'center' },
});
