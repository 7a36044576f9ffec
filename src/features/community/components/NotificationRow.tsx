/*
 * Draws one inbox notification from texts and picture addresses prepared elsewhere, leaving out
 * each part whose value is empty or absent. The unread flag drives most of the look: it swaps the
 * background, adds the dot, moves the rank and the age aside, and puts a light colour over the
 * texts. A press on the row or on its avatar plays the same sound and then calls its own callback.
 * The row does not mark itself read; it changes when the caller passes new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { CustomImage } from '@/ui/components/CustomImage';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useKitSound } from '@/ui/components/kitSounds';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { RowTexts } from '../rules/inboxRows';

export type NotificationRowProps = RowTexts & {
  /**
   * Without it the whole row is disabled, and this is also reported to screen readers.
   */
  onPress?: () => void;
  /**
   * Called from the avatar alone, so it has no effect in a row without avatarImageUrl.
   */
  onIconPress?: () => void;
  testID?: string;
};

/**
 * Used for the single sound that the row's press and the avatar's press share.
 */
const TAP_VOLUME = 0.1;

/** One notification of the inbox: a picture, two lines of text, its age or rank, an unread dot. */
export const NotificationRow = memo(function NotificationRow({
  avatarImageUrl,
  image,
  challengeImageUrl,
  isVip = false,
  text,
  subtext,
  ranking,
  timeText,
  socialTimeText,
  isUnread,
  onPress,
  onIconPress,
  testID,
}: NotificationRowProps) {
  const copy = useCopy();
  const tap = useKitSound(SOUND_NAMES.CTA_SMALL, TAP_VOLUME);
  // Must stay last in each style array, since later entries win in React Native. The subtext and
  // the times are midGrey, which is also the unread background, so with the order reversed they
  // would vanish into it.
  const light = isUnread ? styles.onUnread : null;

  // The avatar, the friend picture and the challenge banner are tested one by one, so a row can
  // show more than one. The rank is tested for truth, so an empty or zero ranking drops the whole
  // block, and timeText with it; socialTimeText stands apart in the corner and needs no ranking.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={() => {
        // The sound comes first and does not depend on the callback's result.
        tap.playIfLoaded();
        onPress?.();
      }}
      style={styles.touch}
    >
      <View style={[styles.box, isUnread ? styles.unread : styles.read]}>
        {avatarImageUrl ? (
          <AvatarImage
            avatarImageUrl={avatarImageUrl}
            isVip={isVip}
            onPress={() => {
              tap.playIfLoaded();
              onIconPress?.();
            }}
          />
        ) : null}
        {image === 'friend' ? (
          <Imgs imageSrc={Imgs.IDs.FRIEND_NOTIFICATION} style={styles.friend} />
        ) : null}
        {challengeImageUrl ? (
          <CustomImage source={{ uri: challengeImageUrl }} style={styles.banner} />
        ) : null}
        <View style={styles.texts}>
          {text ? (
            <LabelHelveticaBold numberOfLines={2} ellipsizeMode="tail" style={[styles.text, light]}>
              {text}
            </LabelHelveticaBold>
          ) : null}
          {subtext ? (
            <LabelHelveticaRegular
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.subtext, light]}
            >
              {subtext}
            </LabelHelveticaRegular>
          ) : null}
        </View>
        {ranking ? (
          <View style={[styles.ranking, isUnread ? styles.rankingUnread : null]}>
            <LabelPlayfairDisplayRegular style={[styles.rank, light]}>
              {`${ranking}°`}
            </LabelPlayfairDisplayRegular>
            <LabelIBMPlexMonoRegular style={[styles.small, light]}>
              {copyText(copy, 'MyRanking') ?? ''}
            </LabelIBMPlexMonoRegular>
            {timeText ? (
              <LabelHelveticaRegular style={[styles.small, styles.time, light]}>
                {timeText}
              </LabelHelveticaRegular>
            ) : null}
          </View>
        ) : null}
        {isUnread ? (
          <View testID={testID ? `${testID}-unread` : undefined} style={styles.dot}>
            <NotificationDot style={styles.dotSize} />
          </View>
        ) : null}
        {socialTimeText ? (
          <LabelHelveticaRegular
            style={[
              styles.small,
              styles.time,
              styles.age,
              isUnread ? styles.ageUnread : null,
              light,
            ]}
          >
            {socialTimeText}
          </LabelHelveticaRegular>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The numbers on the right belong together. The dot is 10 wide and sits 10 from the edge, so it
 * covers 10 to 20; the age moves from 10 to 30 when unread and clears it by 10. The texts keep a
 * right margin of 30 beyond the box's padding of 11, which holds them clear of the dot as well.
 * Changing the dot's size or place means checking ageUnread, rankingUnread and texts.
 */
const styles = StyleSheet.create({
  touch: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 86,
    paddingHorizontal: 11,
    paddingVertical: 5,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
  },
  unread: { backgroundColor: colors.midGrey },
  read: { backgroundColor: colors.qoxWhite },
  friend: { width: 60, height: 60 },
  banner: { width: 52, height: 50, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10, marginRight: 30 },
  text: { fontSize: 16, lineHeight: 19, color: colors.qoxBlack },
  subtext: { fontSize: 11, lineHeight: 13, color: colors.midGrey },
  onUnread: { color: colors.qoxWhite },
  ranking: { alignItems: 'flex-end', marginRight: 5 },
  // The unread dot stays clear.
  rankingUnread: { marginRight: 20 },
  rank: { fontSize: 20, lineHeight: 24, color: colors.qoxBlack },
  small: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  time: { color: colors.midGrey },
  dot: { position: 'absolute', right: 10, top: 23 },
  dotSize: { width: 10, height: 10, borderWidth: 0 },
  age: { position: 'absolute', top: 10, right: 10 },
  ageUnread: { right: 30 },
});
