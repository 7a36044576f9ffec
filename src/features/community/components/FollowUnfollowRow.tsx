/*
 * Draws one row of a player list from its props: an optional rank, the avatar, the name and a
 * follow button. It keeps no follow state of its own, so a press only calls buttonOnPress, and the
 * look changes once the caller passes a new isFollowing or isLoadingButton. The memo wrapper skips
 * a render while the props are shallowly equal, so a caller that builds new callbacks or style
 * objects on each render loses that saving.
 */
import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AvatarImage } from '@/ui/components/AvatarImage';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/** A window this low or lower narrows the rank's column. */
const SMALL_DEVICE_HEIGHT = 640;

export type FollowUnfollowRowProps = {
  avatarImageUrl?: string;
  avatarOnPress?: () => void;
  username?: string;
  isVip?: boolean;
  level?: number;
  /**
   * Picks the button's look and label together: true gives the BORDER variant with copy
   * FollowAlready, false or absent gives GREY with Follow.
   */
  isFollowing?: boolean;
  buttonOnPress?: () => void;
  isLoadingButton?: boolean;
  /**
   * Leaves the button out instead of disabling it; the left part has flex 1 and takes the freed
   * width.
   */
  hideButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A rank shown before the avatar. */
  position?: number;
  /**
   * Also the stem of the inner ids: row-3 gives row-3-name and row-3-button, and without it
   * neither is set.
   */
  testID?: string;
};

/** One player in a list: avatar and name open the profile; the button follows or unfollows. */
export const FollowUnfollowRow = memo(function FollowUnfollowRow({
  avatarImageUrl,
  avatarOnPress,
  username,
  isVip,
  level,
  isFollowing = false,
  buttonOnPress,
  isLoadingButton = false,
  hideButton = false,
  style,
  position,
  testID,
}: FollowUnfollowRowProps) {
  const copy = useCopy();
  // The limit itself counts as small: at a height of 640 the rank's minimum width is 50, at 641 it
  // stays 68.
  const isSmallDevice = useWindowDimensions().height <= SMALL_DEVICE_HEIGHT;
  // The rank is compared with undefined, not tested for truth, so position 0 still draws 0°.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.left}>
        {position !== undefined ? (
          <LabelHelveticaRegular style={[styles.position, isSmallDevice && styles.positionSmall]}>
            {`${position}°`}
          </LabelHelveticaRegular>
        ) : null}
        <AvatarImage
          isSmall
          avatarImageUrl={avatarImageUrl ?? ''}
          isVip={isVip}
          level={level}
          onPress={avatarOnPress}
        />
        <TouchableOpacity
          style={styles.nameBox}
          onPress={avatarOnPress}
          accessibilityRole="button"
          testID={testID ? `${testID}-name` : undefined}
        >
          <LabelHelveticaBold style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {username}
          </LabelHelveticaBold>
        </TouchableOpacity>
      </View>
      {hideButton ? null : (
        <Button
          testID={testID ? `${testID}-button` : undefined}
          isSmall
          isLoading={isLoadingButton}
          variant={isFollowing ? ButtonVariantIDs.BORDER : ButtonVariantIDs.GREY}
          text={copyText(copy, isFollowing ? 'FollowAlready' : 'Follow')}
          onPress={buttonOnPress}
          style={styles.button}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: colors.ZupoAppBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { fontSize: 15, textAlign: 'center', minWidth: 68 },
  positionSmall: { minWidth: 50 },
  nameBox: { flex: 1, marginLeft: 19 },
  name: { fontSize: 13, lineHeight: 15 },
  button: { width: 150 },
});
