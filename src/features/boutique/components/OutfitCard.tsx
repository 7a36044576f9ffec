/*
 * Draws one outfit post as a half-width card and reports presses to its owner through callbacks.
 * Badge references from the post are matched against the configuration in the landing store, and
 * sizes follow the window width. The card keeps no like state or age timer of its own, so a new
 * heart, count or age appears only when the owner passes new props. The press sound slot is shared
 * by the whole module and is filled when a card mounts, before any press can play it.
 */
import { memo, useEffect } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { haptics } from '@/platform/haptics/haptics';
import { useLandingStore } from '@/stores/LandingStore';
import type { BadgeRecord, IdRef } from '@/types/players';
import { CustomImage } from '@/ui/components/CustomImage';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
} from '@/ui/theme/Labels';
import { LIKE_VIBRATION_MS } from './ProductCard';

export type OutfitCardProps = {
  /**
   * Left out or empty, no picture is drawn, but the author row stays pressable.
   */
  avatarImageUrl?: string;
  username?: string;
  /**
   * Only the ids are read; names and images come from the configuration's own records.
   */
  userBadges?: readonly IdRef[];
  /** The post's age ("3d", "1h", "1m"). */
  date?: string;
  backgroundImageUrl?: string;
  messagesNumber?: number;
  /**
   * Shown as 0 when absent. The card doesn't adjust it on a like, so the owner has to patch the
   * count along with `isLike`.
   */
  likesNumber?: number;
  isLike?: boolean;
  /** No author, date or badges (a profile's own posts). */
  noHeader?: boolean;
  onPressCard: () => void;
  /**
   * Covers the picture, name and date together; the badges sit outside the pressable row.
   */
  onPressAvatar?: () => void;
  /** Gets the new like state; the owner patches its list. */
  onPressLike: (liked: boolean) => void;
  /**
   * Applied last, so it can override the computed width as well as the margins.
   */
  style?: StyleProp<ViewStyle>;
};

// One press sound for every outfit card of the run.
const pressSound = createSoundSlot();

/** The badges of the configuration the author holds, in the configuration's order. */
export function heldBadges(
  all: readonly BadgeRecord[] | undefined,
  held: readonly IdRef[] | undefined,
): BadgeRecord[] {
  if (!held || held.length === 0) return [];
  // A set makes repeated references harmless and each lookup cheap. With configured ids 1, 2, 3
  // and held ids 3, 1, 3 the result is the records 1, 3.
  const ids = new Set(held.map((b) => b.id));
  // Walking the configuration rather than the held list sets the order, and drops held ids it has
  // no record for. Until the configuration is there the result is empty.
  return (all ?? []).filter((b) => ids.has(b.id));
}

/** The card of one outfit post: author, outfit picture, like button and comment count. */
export const OutfitCard = memo(function OutfitCard({
  avatarImageUrl = '',
  username,
  userBadges,
  date,
  backgroundImageUrl = '',
  messagesNumber = 0,
  likesNumber,
  isLike = false,
  noHeader = false,
  onPressCard,
  onPressAvatar,
  onPressLike,
  style,
}: OutfitCardProps) {
  const allBadges = useLandingStore((s) => s.gameInfoResponse.badges);
  const { width } = useWindowDimensions();
  // Caps the layout width, so cards stop growing on wide windows.
  const content = Math.min(width, TABLET_WIDTH.GENERAL);
  // Two buttons must fit in the card's width of content / 2 - 18. For a content of 400 the card is
  // 182 and each button 90, which leaves 2 between them. Change both formulas together.
  const buttonWidth = content / 4 - 10;
  const badges = heldBadges(allBadges, userBadges);

  // Runs once per mount. Every card fills the shared slot with the same sound and volume, so it
  // doesn't matter which card mounted last.
  useEffect(() => {
    pressSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);

  // Sound and navigation wait for the next animation frame, so the touch handler returns first.
  // The callback is the one from the render that was pressed.
  const press = () =>
    requestAnimationFrame(() => {
      pressSound.play();
      onPressCard();
    });

  const like = () => {
    haptics.vibrate(LIKE_VIBRATION_MS);
    // Sends the wanted state, not a toggle: a card drawn with `isLike` false sends true, and keeps
    // sending true until the owner redraws it.
    onPressLike(!isLike);
  };

  return (
    <View testID="outfit-card" style={[styles.card, { width: content / 2 - 18 }, style]}>
      {noHeader ? null : (
        <View testID="outfit-card-header" style={styles.header}>
          <TouchableOpacity
            testID="outfit-card-author"
            onPress={onPressAvatar}
            style={styles.author}
          >
            {avatarImageUrl !== '' ? (
              <CustomImage
                source={{ uri: avatarImageUrl }}
                contentFit="cover"
                style={styles.avatar}
              />
            ) : null}
            {username ? (
              <LabelHelveticaBold style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {username.toUpperCase()}
              </LabelHelveticaBold>
            ) : null}
            {date ? (
              <LabelIBMPlexMonoRegular testID="outfit-card-date" style={styles.date}>
                {date}
              </LabelIBMPlexMonoRegular>
            ) : null}
          </TouchableOpacity>
          {badges.length > 0 ? (
            <View testID="outfit-card-badges" style={styles.badges}>
              {badges.map((badge) => (
                <CustomImage
                  key={badge.id}
                  testID={`outfit-card-badge-${badge.id}`}
                  source={{ uri: badge.micro_image?.reference?.url ?? '' }}
                  style={styles.badge}
                />
              ))}
            </View>
          ) : null}
        </View>
      )}
      <TouchableOpacity testID="outfit-card-picture" activeOpacity={0.8} onPress={press}>
        <CustomImage
          source={{ uri: backgroundImageUrl }}
          contentFit="cover"
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="outfit-card-like"
          accessibilityRole="button"
          accessibilityState={{ selected: isLike }}
          onPress={like}
          style={[styles.button, { width: buttonWidth }]}
        >
          <Svgs Svg={isLike ? Svgs.IDs.LIKE_FILLED : Svgs.IDs.LIKE} width={27} height={27} />
          <LabelIBMPlexMonoMedium testID="outfit-card-likes" style={styles.count}>
            {likesNumber ?? 0}
          </LabelIBMPlexMonoMedium>
        </TouchableOpacity>
        <View testID="outfit-card-comments" style={[styles.button, { width: buttonWidth }]}>
          <Svgs
            Svg={messagesNumber > 0 ? Svgs.IDs.SOCIALMESSAGE : Svgs.IDs.SOCIALMESSAGE_EMPTY}
            width={27}
            height={27}
          />
          <LabelIBMPlexMonoMedium style={styles.count}>{messagesNumber}</LabelIBMPlexMonoMedium>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 10 },
  header: { marginBottom: 6 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 6 },
  name: { flexShrink: 1, fontSize: 12 },
  date: { fontSize: 11, marginLeft: 6, color: colors.midGrey },
  badges: { flexDirection: 'row', marginTop: 4 },
  badge: { width: 18, height: 18, marginRight: 3 },
  picture: { width: '100%', height: 454, borderRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  button: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 13, marginLeft: 4 },
});
