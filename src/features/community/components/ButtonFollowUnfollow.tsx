import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useScreenRequest } from '@/app/navigation/screenHooks';
import { useUserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { toggleFollow } from '../flows/profileFlows';
import { isFollowing } from '../rules/profileRules';

export type ButtonFollowUnfollowProps = {
  userId: number;
  /** The viewer follows the player when the button is made. */
  follow: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Follows or unfollows a player; it shows what the server says after reading the player again. */
export function ButtonFollowUnfollow({ userId, follow, style }: ButtonFollowUnfollowProps) {
  const copy = useCopy();
  // Only the stored profile of this very player counts.
  const storedStatus = useUserStore((s) =>
    s.profile_other.id === userId ? s.profile_other.following_status : undefined,
  );
  const [following, setFollowing] = useState(() =>
    storedStatus !== undefined ? isFollowing(storedStatus) : follow,
  );
  const [loading, setLoading] = useState(false);
  const request = useScreenRequest();
  // Taken at the press itself: a second tap before the redraw sends nothing.
  const busy = useRef(false);

  // A new status of the stored profile is taken at once, in this render.
  const [seenStatus, setSeenStatus] = useState(storedStatus);
  if (storedStatus !== seenStatus) {
    setSeenStatus(storedStatus);
    if (storedStatus !== undefined) setFollowing(isFollowing(storedStatus));
  }

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const asked = request();
    const after = await toggleFollow(userId, following, asked);
    busy.current = false;
    if (!asked.lands) return;
    setFollowing(after);
    setLoading(false);
  };

  return (
    <Button
      testID="button-follow-unfollow"
      isSmall
      noSound
      isLoading={loading}
      variant={following ? ButtonVariantIDs.BORDER : ButtonVariantIDs.GREY}
      text={copyText(copy, following ? 'FollowAlready' : 'Follow')}
      onPress={() => void press()}
      style={style}
    />
  );
}
