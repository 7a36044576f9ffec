/**
 * The head of both profile screens: who the player is, the counters and the follow or wardrobe
 * button, the game's badges with the player's own lit, and on the own tab the settings, the
 * guest's sign-up, the invited friend's reward and the invite banner.
 */
import { createElement, memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goRegistration, navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { PictureSource } from '@/platform/imagePicker/imagePickerTypes';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import type { BadgeRecord } from '@/types/players';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText } from '@/ui/components/FitText';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { ModalGuest } from '@/ui/components/ModalGuest';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { UISeparator } from '@/ui/components/UISeparator';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { dynamicCopy, markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import {
  blockUnlockUser,
  changeProfilePicture,
  claimInvitedFriendReward,
  followUnfollowFromMenu,
  type ShownUser,
} from '../flows/profileFlows';
import { goToProfileEdit, goToSettings } from '@/features/account/navigation';
import { invitedFriendProgress, isFollowing, shortName } from '../rules/profileRules';
import {
  ModalBlockConfirmation,
  ModalBlockUser,
  ModalProfileImageChoice,
  pictureUrl,
} from './ProfileDialogs';
import { ProfileUrlBar } from './ProfileUrlBar';
import { SocialInfoBar } from './SocialInfoBar';

/**
 * isOtherUser tells which of the two screens is showing the header, not whose profile it is. A
 * player's own profile can also be shown with it set, and then it is treated as a visit: no
 * settings, no invited-friend block, no invite banner.
 */
export type ProfileTopHeaderProps = {
  user: ShownUser;
  isOtherUser?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The sizes that follow the window's width, capped at the header's own. */
function headerSizes(width: number) {
  // At a width of 360 a tile is 60 wide and 85 high with a 50 by 50 image; the 25 extra in height
  // is the name's box.
  const tile = width / 6;
  // The reward column is held between 80 and 120. A width of 360 or more gives the full 120, 330
  // gives 90, and 300 would give 60 but is raised to 80.
  const reward = Math.max(80, Math.min(120, width - 240));
  // The sheet is built on each call, so the caller memoizes it by width. Calling this on every
  // render would give the badge tiles a new sizes object each time and make them all draw again.
  return StyleSheet.create({
    // Beside the picture and the reward the text takes what is left; a narrow window narrows
    // the reward rather than break the text's words.
    guestReward: { width: reward, alignItems: 'center' },
    gold: { width: reward - 20, height: reward - 20 },
    bioBox: { marginLeft: 10, width: width - 190, paddingRight: 30 },
    badgeBar: { minHeight: 40, width: (width * 5) / 6 + 20, justifyContent: 'center' },
    tile: { width: tile, height: tile + 25 },
    tileImage: { width: tile - 10, height: tile - 10 },
    bannerImage: { height: 120, width: width - 210, marginTop: -30 - 27, marginLeft: 10 },
  });
}

/**
 * Taken from the function's result, so a size added or renamed there is type-checked in the tiles
 * without a second list to keep in step.
 */
type HeaderSizes = ReturnType<typeof headerSizes>;

// One pair for every header; each mount takes them anew.
const infoOpen = createSoundSlot();
const ctaSmall = createSoundSlot();

/**
 * The dialog's element goes into the store with the props it has at the moment of the press. An
 * open dialog therefore keeps those values even if the profile changes behind it; fresh ones need
 * another call.
 */
const setModal = (content: Parameters<typeof createElement>[0], props: object) =>
  AppStatusStore.getState().setModalContent(createElement(content, props));
/**
 * An empty modal content is what closes a dialog, so this also wipes a dialog that was set just
 * before it. Call it before setModal, not after.
 */
const closeModal = () => AppStatusStore.getState().setModalContent(null);

/**
 * Kept outside the component because it needs nothing from a render. The badge bar and the tiles
 * share it, and a tile needs no handler prop that would change on every render and defeat its
 * memo.
 */
function openBadgeList() {
  infoOpen.play();
  navigate(Routes.BadgeSectionScreen);
}

/**
 * Memoized by shallow comparison, which holds only while badge, owned and sizes keep their
 * identity. That is why it is given a plain boolean instead of the set of owned ids, which the
 * header rebuilds on each render.
 */
const BadgeTile = memo(function BadgeTile({
  badge,
  owned,
  sizes,
}: {
  /**
   * Comes from the game's list of badges, not the player's. The image chain may be missing at
   * either step, and the source's uri is then undefined.
   */
  badge: BadgeRecord;
  /**
   * Changes only the look and the testID; a dimmed tile opens the same badge list as a lit one.
   */
  owned: boolean;
  sizes: HeaderSizes;
}) {
  return (
    <TouchableOpacity
      testID={`badge-tile-${badge.id}`}
      accessibilityRole="button"
      style={[styles.tile, sizes.tile]}
      onPress={openBadgeList}
    >
      <View
        style={[styles.tileFace, !owned && styles.dimmed]}
        testID={owned ? 'badge-owned' : 'badge-dimmed'}
      >
        <CustomImage
          source={{ uri: badge.image?.reference?.url }}
          style={sizes.tileImage}
          contentFit="contain"
        />
        {/* A narrow tile shrinks a long name rather than break it inside a word. */}
        <FitText
          Label={LabelIBMPlexMonoRegular}
          fontSize={9}
          lineHeight={10}
          minFontSize={6}
          style={styles.tileName}
          containerStyle={styles.tileNameBox}
          numberOfLines={2}
        >
          {badge.name}
        </FitText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Nearly everything here is derived on each render from the user prop, the signed-in profile and
 * the game info; the only state of its own is whether a picture is being uploaded. The flags own,
 * ownTab and guest then choose between the variants of each section, so a change to one of them
 * reaches several places in the markup.
 */
export function ProfileTopHeader({ user, isOtherUser = false, style }: ProfileTopHeaderProps) {
  // Called inside the handlers and not during render, so each action starts its request at the
  // moment of its own press.
  const request = useScreenRequest();
  const copy = useCopy();
  // This is the player using the app, while the user prop is the one on show. On the own profile
  // both have the same id but are separate objects.
  const signedIn = useUserStore((s) => s.userProfile);
  const gameInfo = useLandingStore((s) => s.gameInfoResponse);
  const [uploading, setUploading] = useState(false);
  const width = useContentWidth(TABLET_WIDTH.GENERAL);
  // Keeps the same sheet until the width changes, which the memoized badge tiles rely on.
  const sizes = useMemo(() => headerSizes(width), [width]);

  // The check for undefined matters: with nobody signed in and a shown user without an id,
  // undefined would equal undefined and a stranger's profile would count as the player's own.
  const own = signedIn?.id !== undefined && signedIn.id === user.id;
  // Narrower than own. It opens what belongs only on the player's own tab, while own alone is
  // enough for the wording of the badge text.
  const ownTab = own && !isOtherUser;
  const guest = user.guest === true;
  const picture = user.profile_picture;
  // A bio that is missing, null or not a string becomes an empty string, so the markup below has
  // just one empty case to test.
  const bio = typeof user.user_bio === 'string' && user.user_bio !== '' ? user.user_bio : '';
  const instagram = typeof user.instagram_url === 'string' ? user.instagram_url : '';
  const web = typeof user.user_url === 'string' ? user.user_url : '';
  // Collected as a set so that each tile's lookup is one step and not a search through the
  // player's list. A missing list gives an empty set, and a null entry in it does not throw.
  const ownedBadges = new Set((user.badges ?? []).map((b) => b?.id));
  // Worked out for the own tab alone. Undefined leaves out the whole invited-friend block further
  // down.
  const invited = ownTab ? invitedFriendProgress(signedIn, gameInfo) : undefined;

  // The slots are filled after mounting, once per mount, because the handlers below only play them
  // and do not load anything themselves.
  useEffect(() => {
    infoOpen.fill(SOUND_NAMES.INFO_OPEN, 0.5);
    ctaSmall.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);

  // The state setter is handed to the flow, which thereby controls the spinner over the avatar.
  // The empty dependency list is sound because React keeps a state setter the same for the
  // component's life.
  const pickPicture = useCallback(
    (source: PictureSource) => void changeProfilePicture(source, setUploading),
    [],
  );

  // A press has three outcomes: on the own tab the choice of a new picture, on another profile the
  // picture on its own screen, and on another profile without a picture nothing at all.
  const pressAvatar = () => {
    if (ownTab) {
      setModal(ModalProfileImageChoice, {
        profilePicture: picture,
        continueGallery: () => pickPicture('gallery'),
        continueSelfie: () => pickPicture('selfie'),
        cancel: closeModal,
      });
    } else if (picture) {
      navigate(Routes.ProfilePictureScreen, { image: picture });
    }
  };

  const blockOptions = () => {
    ctaSmall.play();
    // Read once at the press, so the option shown in the dialog and the action it leads to agree
    // even if the profile is updated while the dialog is open. Anything but true counts as not
    // blocked.
    const blocked = user.blocked === true;
    setModal(ModalBlockUser, {
      profilePicture: picture,
      blocked,
      follow: isFollowing(user.following_status),
      // Unblocking runs at once, while blocking first asks for confirmation in a second dialog.
      continueBlockUser: () => {
        // Must come before the confirmation is set: both go through the same modal content, and
        // closing afterwards would remove the new dialog.
        closeModal();
        if (blocked) {
          void blockUnlockUser(user, request());
          return;
        }
        setModal(ModalBlockConfirmation, {
          profilePicture: picture,
          username: user.username ?? '',
          // Only this last step sends the block, and its request is started here, not when the
          // options were opened. Cancelling in either dialog leaves the user unchanged.
          continueBlock: () => {
            closeModal();
            void blockUnlockUser(user, request());
          },
          cancel: closeModal,
        });
      },
      continueFollowUser: () => {
        closeModal();
        void followUnfollowFromMenu(user, request());
      },
      cancel: closeModal,
    });
  };

  // Guests are offered registration in place of the invitation screen. The test uses the signed-in
  // profile, since it is the person pressing who needs an account.
  const inviteFriend = () => {
    if (signedIn?.guest === true) {
      setModal(ModalGuest, {
        continueRegistration: () => {
          closeModal();
          goRegistration(MPM.PARAMS.VOTING);
        },
        cancel: closeModal,
      });
    } else {
      navigate(Routes.InviteFriendsScreen, {});
    }
  };

  // The promise is returned and not dropped, so the hook can follow the claim to its end; its busy
  // flag drives the loading state of the claim button.
  const claim = useOnceCallback(() => {
    ctaSmall.play();
    return claimInvitedFriendReward(undefined, request());
  });

  const pictureAddress = pictureUrl(picture);
  // The strip walks the game's whole list, and the player's own badges only decide which are lit.
  // With game badges 1, 2 and 3 and a player who has 2, three tiles are drawn, and 1 and 3 have an
  // opacity of 0.4. Before the list is there the strip is empty.
  const badges = gameInfo.badges ?? [];

  // A guest on the own tab gets the registration text and the sign-up button where others have the
  // bio and the links. A guest seen by someone else falls into the ordinary branch, with a bio
  // that cannot be pressed. The corner holds settings on the own tab and the block options on
  // another player's profile; the player's own profile shown as a visit has neither.
  return (
    <View style={[styles.header, style]} testID="profile-top-header">
      <View style={styles.nameBar}>
        <LabelPlayfairDisplaySemiBold
          testID="profile-username"
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user.username}
        </LabelPlayfairDisplaySemiBold>
        {user.vip === true ? (
          <View testID="profile-vip" style={styles.vip}>
            <Svgs Svg={Svgs.IDs.VIP} width={15} height={15} />
          </View>
        ) : null}
      </View>

      <View style={styles.card}>
        <View style={styles.identity}>
          <TouchableOpacity
            testID="profile-avatar"
            accessibilityRole="button"
            onPress={pressAvatar}
            style={styles.avatar}
          >
            <CustomImage
              source={{ uri: pictureAddress }}
              style={styles.avatarImage}
              contentFit="cover"
            />
            {uploading ? (
              <ActivityIndicator
                testID="profile-avatar-uploading"
                size="large"
                color={colors.qoxBlack}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </TouchableOpacity>
          {ownTab && guest ? (
            <View style={styles.guestBox} testID="profile-guest-box">
              <LabelIBMPlexMonoRegular style={styles.guestText}>
                {copyText(copy, 'CompleteRegistration')}
              </LabelIBMPlexMonoRegular>
              <View style={sizes.guestReward}>
                {/* A picture keeps the size it was drawn at: a new width draws it anew. */}
                <Imgs
                  key={width}
                  imageSrc={Imgs.IDs.GOLD_STORE}
                  style={sizes.gold}
                  resizeMode="contain"
                />
                <LabelPlayfairDisplayRegular style={styles.guestRewardText}>
                  {copyText(copy, 'GuestRegistrationReward')}
                </LabelPlayfairDisplayRegular>
              </View>
            </View>
          ) : (
            <TouchableOpacity
              testID="profile-bio"
              style={sizes.bioBox}
              disabled={!ownTab}
              onPress={goToProfileEdit}
            >
              {bio !== '' ? (
                <LabelIBMPlexMonoMedium style={styles.bio}>{bio}</LabelIBMPlexMonoMedium>
              ) : ownTab ? (
                <LabelIBMPlexMonoMedium style={[styles.bio, styles.addBio]}>
                  {copyText(copy, 'Addbio')}
                </LabelIBMPlexMonoMedium>
              ) : null}
              <UISeparator style={styles.separator} />
              <UISeparator style={styles.separator} />
            </TouchableOpacity>
          )}
        </View>
        {ownTab && guest ? (
          <Button
            testID="profile-sign-up"
            isSmall
            variant={ButtonVariantIDs.BEIGE}
            text={copyText(copy, 'SignUp')}
            onPress={() => goRegistration(MPM.PARAMS.ON_PROFILE)}
            style={styles.signUp}
          />
        ) : instagram !== '' || web !== '' ? (
          <ProfileUrlBar instagram_url={instagram} user_url={web} style={styles.links} />
        ) : null}
        {ownTab ? (
          <TouchableOpacity
            testID="profile-settings"
            accessibilityRole="button"
            style={styles.corner}
            onPress={() => {
              // The sound is started before leaving the screen, in the same order as in the other
              // handlers that play one.
              ctaSmall.play();
              goToSettings();
            }}
          >
            <Svgs Svg={Svgs.IDs.SETTINGS} width={30} height={30} fill={colors.transparent} />
          </TouchableOpacity>
        ) : !own && isOtherUser ? (
          <TouchableOpacity
            testID="profile-options"
            accessibilityRole="button"
            style={styles.corner}
            onPress={blockOptions}
          >
            <Svgs Svg={Svgs.IDs.THREE_DOTS} width={30} height={30} />
          </TouchableOpacity>
        ) : null}
      </View>

      <SocialInfoBar user={user} unblockUser={() => void blockUnlockUser(user, request())} />

      <TouchableOpacity
        testID="profile-badge-bar"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={sizes.badgeBar}
        onPress={openBadgeList}
      >
        <LabelHelveticaBold style={styles.badgeTitle}>{copyText(copy, 'Badge')}</LabelHelveticaBold>
        <View style={styles.badgeDescriptionRow}>
          <LabelHelveticaRegular testID="profile-badge-description" style={styles.badgeDescription}>
            {own
              ? copyText(copy, 'BadgeDescription')
              : dynamicCopy(copyText(copy, 'BadgeDescriptionOther'), [shortName(user.username)])}
          </LabelHelveticaRegular>
          {own ? <Svgs Svg={Svgs.IDs.MISSION_INFO} width={30} height={30} /> : null}
        </View>
      </TouchableOpacity>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="profile-badge-strip">
        {badges.map((badge) => (
          <BadgeTile key={badge.id} badge={badge} owned={ownedBadges.has(badge.id)} sizes={sizes} />
        ))}
      </ScrollView>

      {invited ? (
        <View style={styles.invited} testID="profile-invited-friend">
          <LabelHelveticaRegular style={styles.invitedText}>
            {markdownCopy(
              dynamicCopy(copyText(copy, 'InviteFriendChallengeDescription'), [
                String(invited.needed),
              ]),
            )}
          </LabelHelveticaRegular>
          <View style={styles.progressRow}>
            <View style={styles.progress} testID={`profile-invited-progress-${invited.progress}`}>
              <ProgressBar numberProgress={invited.progress} />
            </View>
            <Svgs Svg={Svgs.IDs.CHALLENGES_TAB} width={30} height={30} />
          </View>
          <LabelHelveticaRegular style={styles.invitedText}>
            {dynamicCopy(copyText(copy, 'InviteFriendChallengeCompleted'), [
              String(invited.applied),
              String(invited.needed),
            ])}
          </LabelHelveticaRegular>
          <Button
            testID="profile-invited-claim"
            isSmall
            variant={ButtonVariantIDs.GREEN}
            text={copyText(copy, 'RedeemReward') ?? 'Redeem reward'}
            disabled={!invited.canClaim}
            isLoading={claim.busy}
            onPress={() => void claim()}
            style={styles.claim}
          />
        </View>
      ) : null}

      {ownTab ? (
        <View style={styles.banner} testID="profile-invite-banner">
          <Imgs
            key={width}
            imageSrc={Imgs.IDs.INVITE_FRIENDS_PROFILE}
            style={sizes.bannerImage}
            resizeMode="contain"
          />
          <Button
            testID="profile-invite-friends"
            isSmall
            variant={ButtonVariantIDs.GREEN}
            text={copyText(copy, 'InviteFriends') ?? 'Invite friends'}
            onPress={inviteFriend}
            style={styles.inviteButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds what does not depend on the width; the rest is in headerSizes, and several elements
 * combine both. The name may shrink so that a long one is cut off and the VIP mark stays in view.
 * The banner's image is 120 high in a bar of 66 but is pulled up by 57, so it takes 63 of the
 * bar's height and the rest stands out above it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center', padding: 15 },
  nameBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 32, letterSpacing: 1.6, flexShrink: 1 },
  vip: { marginLeft: 8 },
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.midGrey,
    borderRadius: 10,
    padding: 10,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  avatarImage: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.lightGrey2 },
  guestBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  guestText: { flex: 1, fontSize: 13, lineHeight: 15 },
  guestRewardText: { fontSize: 18, lineHeight: 21, textAlign: 'center' },
  bio: { fontSize: 11, lineHeight: 15 },
  addBio: { opacity: 0.41 },
  separator: { marginTop: 6 },
  signUp: { marginTop: 10, alignSelf: 'flex-start' },
  links: { marginTop: 10 },
  corner: { position: 'absolute', top: 5, right: 5 },
  badgeTitle: { fontSize: 13, lineHeight: 15 },
  badgeDescriptionRow: { flexDirection: 'row', alignItems: 'center' },
  badgeDescription: { fontSize: 11, lineHeight: 13, flexShrink: 1 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 7,
    marginRight: 5,
    alignItems: 'center',
    paddingTop: 5,
  },
  dimmed: { opacity: 0.4 },
  tileName: { textAlign: 'center' },
  tileFace: { width: '100%', alignItems: 'center' },
  tileNameBox: { height: 25, width: '100%' },
  invited: { marginTop: 15, alignItems: 'center' },
  invitedText: { fontSize: 14, lineHeight: 16, textAlign: 'center', marginVertical: 5 },
  progressRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  progress: { flex: 1, marginRight: 5 },
  claim: { width: 155, marginTop: 5 },
  banner: {
    height: 66,
    borderRadius: 12,
    backgroundColor: colors.white,
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inviteButton: { width: 160, marginRight: 10 },
});
