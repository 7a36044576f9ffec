/*
 * Turns a shown user into a row of two counts and one action button. The id is validated once for
 * the list navigation and the follow button, while the raw id is compared with the signed-in
 * player's to recognise the own profile. That comparison, and after it the blocked flag, picks the
 * button; unblocking itself is left to the caller's callback. Sounds sit in two module-level slots
 * that the mount effect has to fill before a press plays them.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { SOUND_NAMES } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { LabelHelveticaRegular, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToWardrobe } from '@/features/boutique/navigation';
import type { ShownUser } from '../flows/profileFlows';
import { isFollowing, validUserId } from '../rules/profileRules';
import { ButtonFollowUnfollow } from './ButtonFollowUnfollow';

export type SocialInfoBarProps = {
  user: ShownUser;
  /**
   * Used only when the user is blocked and is not the signed-in player. Without it the unblock
   * button is still drawn but has no handler.
   */
  unblockUser?: () => void;
  style?: StyleProp<ViewStyle>;
};

// One pair for every bar; each mount takes them anew.
const comboTab = createSoundSlot();
const ctaSmall = createSoundSlot();

/**
 * Anything that is not a positive number counts as 0, including a missing value, NaN, a negative
 * and a numeric string such as '12'.
 */
const countOf = (v: unknown) => (typeof v === 'number' && v > 0 ? v : 0);

/**
 * A count of 0 is shown but cannot be pressed, so an empty list is not opened from here.
 */
function Counter({
  count,
  label,
  locale,
  onPress,
  testID,
}: {
  count: number;
  label: string | undefined;
  locale: unknown;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={count === 0}
      onPress={onPress}
      style={styles.counter}
    >
      <LabelIBMPlexMonoRegular style={styles.number}>
        {numberWithPoints(count, typeof locale === 'string' ? locale : undefined)}
      </LabelIBMPlexMonoRegular>
      <LabelHelveticaRegular style={styles.label}>{label}</LabelHelveticaRegular>
    </TouchableOpacity>
  );
}

/** A profile's follower counters and, at the right, the wardrobe, follow or unblock button. */
export function SocialInfoBar({ user, unblockUser, style }: SocialInfoBarProps) {
  const copy = useCopy();
  const ownId = useUserStore((s) => s.userProfile?.id);
  const id = validUserId(user);
  const own = ownId !== undefined && ownId === user.id;

  useEffect(() => {
    comboTab.fill(SOUND_NAMES.COMBO_TAB, 0.2);
    ctaSmall.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);

  // Without a valid id it returns before the sound, so such a press is silent and goes nowhere.
  // True asks the screen for followers, false for the followed.
  const openList = (isFollower: boolean) => {
    if (id === undefined) return;
    ctaSmall.play();
    navigate(Routes.FollowersScreen, { userId: id, isFollower });
  };

  // The order matters: the own profile is settled first, so a blocked flag on it has no effect,
  // and a blocked user gets no follow button.
  let button;
  if (own) {
    button = (
      <Button
        testID="social-wardrobe"
        isSmall
        noSound
        variant={ButtonVariantIDs.BLACK}
        text={copyText(copy, 'MyWardrobe') ?? 'Wardrobe'}
        onPress={() => {
          comboTab.play();
          goToWardrobe();
        }}
      />
    );
  } else if (user.blocked === true) {
    button = (
      <Button
        testID="social-unblock"
        isSmall
        noSound
        variant={ButtonVariantIDs.BORDER}
        text={copyText(copy, 'Unlock')}
        onPress={unblockUser}
      />
    );
  } else {
    // Drawn even when the id is not valid; it is then given 0.
    button = <ButtonFollowUnfollow userId={id ?? 0} follow={isFollowing(user.following_status)} />;
  }

  return (
    <View style={[styles.row, style]}>
      <View style={styles.counters}>
        <Counter
          testID="social-followers"
          count={countOf(user.following_users_count)}
          label={copyText(copy, 'Followers')}
          locale={user.locale}
          onPress={() => openList(true)}
        />
        <Counter
          testID="social-followed"
          count={countOf(user.followed_users_count)}
          label={copyText(copy, 'Followed')}
          locale={user.locale}
          onPress={() => openList(false)}
        />
      </View>
      <View style={styles.right}>{button}</View>
    </View>
  );
}

/**
 * The counters and the button share the width 5 to 4: in a row of 315 that is 175 and 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  counters: { flex: 5, flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'flex-start' },
  number: { fontSize: 13, lineHeight: 15 },
  label: { fontSize: 13, lineHeight: 15, marginTop: 3 },
  right: { flex: 4, alignItems: 'flex-end' },
});
