/*
 * Draws one invited friend as a row whose right side depends on the reward's state, and reports
 * presses through two optional callbacks. The flags completed and redeemed choose between a claim
 * button, a note with the date, and nothing. The row stores none of this, so after a claim the
 * caller must pass the new flags. A click sound lives in one slot at module level, which an effect
 * fills on mount and both press handlers play before they call out.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

// One click for every row; each row that mounts takes it again.
const rowSound = createSoundSlot();

export type FriendInvitationRowProps = {
  avatarImageUrl?: string;
  isVip?: boolean;
  text?: string;
  subtext?: string;
  /**
   * Lets the claim button appear while redeemed is false; once redeemed, it only decides whether
   * the copy above the date has text.
   */
  completed?: boolean;
  /**
   * Printed as given, so the caller formats it. While it is empty, a redeemed row shows nothing on
   * the right.
   */
  redeemDate?: string;
  redeemed?: boolean;
  /** Busy while a claim runs. */
  isLoading?: boolean;
  onPress?: () => void;
  onIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A friend who registered with the player's code: who, how far, and the reward's claim. */
export const FriendInvitationRow = memo(function FriendInvitationRow({
  avatarImageUrl = '',
  isVip,
  text = '',
  subtext = '',
  completed = false,
  redeemDate = '',
  redeemed = false,
  isLoading = false,
  onPress,
  onIconPress,
  style,
  testID,
}: FriendInvitationRowProps) {
  const copy = useCopy();

  // The empty dependency list runs this once per mount, after the first render, so the slot is
  // filled before a press can come.
  useEffect(() => {
    rowSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);

  // Completed and not redeemed gives the button; redeemed with a date gives the note; neither flag
  // gives only the avatar and texts. The two conditions exclude each other through redeemed, so
  // button and note never stand together.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {avatarImageUrl !== '' ? (
        <AvatarImage
          isSmall
          avatarImageUrl={avatarImageUrl}
          isVip={isVip}
          style={styles.avatar}
          onPress={() => {
            rowSound.play();
            onIconPress?.();
          }}
        />
      ) : null}
      <View style={styles.texts}>
        {text !== '' ? (
          <LabelHelveticaBold style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            {text.toUpperCase()}
          </LabelHelveticaBold>
        ) : null}
        {subtext !== '' ? (
          <LabelIBMPlexMonoRegular style={styles.subtext} numberOfLines={1} ellipsizeMode="tail">
            {subtext}
          </LabelIBMPlexMonoRegular>
        ) : null}
      </View>
      {redeemed && redeemDate !== '' ? (
        <View>
          <LabelIBMPlexMonoMedium style={styles.redeemed}>
            {completed ? (copyText(copy, 'InvitedFriendRewardRedeemed') ?? '') : ''}
          </LabelIBMPlexMonoMedium>
          <LabelIBMPlexMonoMedium style={styles.redeemed}>{redeemDate}</LabelIBMPlexMonoMedium>
        </View>
      ) : null}
      {!redeemed && completed ? (
        <Button
          testID={testID ? `${testID}-redeem` : undefined}
          isSmall
          noSound
          isLoading={isLoading}
          variant={ButtonVariantIDs.GREY}
          text={copyText(copy, 'RedeemReward')}
          style={styles.button}
          containerStyle={styles.buttonBox}
          onPress={() => {
            // The button is given noSound because the row plays its own click here; without that
            // prop one press could sound twice.
            rowSound.play();
            onPress?.();
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The top margin of -1 lays a row's upper border over the lower border of the row before it, so
 * stacked rows are parted by one line, not two.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 11,
    minHeight: 63,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey2,
    marginTop: -1,
  },
  avatar: { marginHorizontal: 10 },
  texts: { flex: 1, minWidth: 0, marginLeft: 7 },
  text: { fontSize: 16, lineHeight: 19, color: colors.qoxBlack },
  subtext: { fontSize: 13, lineHeight: 15, color: colors.midGrey, marginTop: 2 },
  redeemed: { fontSize: 13, lineHeight: 15, color: colors.midGrey, textAlign: 'right' },
  button: { paddingHorizontal: 10 },
  // The names give way, never the button's text.
  buttonBox: { flexShrink: 0 },
});
