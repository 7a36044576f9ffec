/*
 * Takes a caption for the entry passed in the route and sends it with fetchChallengeShareEdit. A
 * successful share resets the filters, flags the magazine for an update and opens HomeMagazine
 * through leave. A failed one shows the error popup and sets failed, the state that the predicate
 * given to useRefusedBack reads. The caption is local to the screen, while the player's name and
 * picture come from the user store.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { MPM } from '@/services/analytics/MPM';
import { fetchChallengeShareEdit } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { useUserStore } from '@/stores/UserStore';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ImagePreload } from '@/ui/components/ImagePreload';
import { Input } from '@/ui/components/Input';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TooltipKeyType, useShowTooltip } from '@/ui/hooks/useShowTooltip';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { useRefusedBack } from '../hooks/useRefusedBack';

/**
 * Used for both the input's maxLength and the counter under it, so the two agree: a caption of 12
 * characters reads "12 / 160".
 */
export const CAPTION_MAX_LENGTH = 160;

/** A caption for a submitted entry, shared as an outfit post. */
export function ChallengeShare({ route }: ScreenProps<typeof Routes.ChallengeShareScreen>) {
  const entry = route.params?.challengeApplyRespResult;
  const copy = useCopy();
  const profile = useUserStore((s) => s.userProfile);
  const [caption, setCaption] = useState('');
  // Starts false, so the spinner waits for the picture's own load-start event and goes again at
  // load end.
  const [imageLoading, setImageLoading] = useState(false);
  const [tooltipPending, dismissTooltip] = useShowTooltip(TooltipKeyType.TUTORIAL_FIRST_CHALLENGE);
  // After a failed share the player may leave by the header's back button.
  const [failed, setFailed] = useState(false);
  // The predicate gives false until a share fails. Nothing sets failed back, so it stays true
  // through later attempts as well.
  const leave = useRefusedBack(() => failed);

  const share = useOnceCallback(async () => {
    // The caption goes out as typed: it is not trimmed, and nothing here requires any text.
    const envelope = await fetchChallengeShareEdit(entry?.id ?? '', caption);
    // Leaving early keeps the filters, the analytics and the current screen as they were, so the
    // typed caption is still there for another try. Both paths return the envelope to
    // useOnceCallback.
    if (!envelope.success) {
      showErrorPopup(envelope);
      setFailed(true);
      return envelope;
    }
    // Applies to a player whose applied_challenges is missing or 0 while the tooltip is still
    // pending. With a count of 3, for example, the tooltip is left alone.
    if (!profile?.applied_challenges && tooltipPending) dismissTooltip();
    MPM.mixpanelManager.track(MPM.TRACK.POST_OUTFIT);
    MPM.mixpanelManager.track(MPM.TRACK.CHALLENGE_SHARE_EDIT);
    FiltersStore.getState().resetAllFiltersStore();
    // Both store writes come before the navigation call, so HomeMagazine does not open on the old
    // filters or without the update flag.
    AppStatusStore.getState().setUpdateMagazine(true);
    // The navigation is handed to leave as a callback, because the same hook also holds back
    // ordinary departures.
    leave(() => navigate(Routes.HomeMagazine));
    return envelope;
  });

  // Without a url the whole outfit box is left out, so no blank frame takes up its space.
  const outfit = entry?.outfit_image?.reference?.url;
  const avatar = profile?.profile_picture?.big?.url;
  return (
    <View testID={Routes.ChallengeShareScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.BOTTOM_SAFE_AREA} isKeyboardAwareScrollView>
        <Pressable accessible={false} style={styles.column} onPress={Keyboard.dismiss}>
          {outfit ? (
            <View style={styles.outfitBox}>
              <ImagePreload
                source={{ uri: outfit }}
                style={styles.outfit}
                contentFit="cover"
                onLoadStart={() => setImageLoading(true)}
                onLoadEnd={() => setImageLoading(false)}
              />
              {imageLoading ? (
                <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.player}>
            {avatar ? <AvatarImage avatarImageUrl={avatar} isSmall /> : null}
            <LabelHelveticaBold style={styles.username}>
              {profile?.username ?? ''}
            </LabelHelveticaBold>
          </View>
          <Input
            testID="share-caption"
            value={caption}
            onChange={setCaption}
            placeholder={copyText(copy, 'ChallengeShareCaptionPlaceholder')}
            multiline
            maxLength={CAPTION_MAX_LENGTH}
            onSubmitEditing={Keyboard.dismiss}
          />
          <LabelHelveticaRegular testID="share-caption-count" style={styles.count}>
            {`${caption.length} / ${CAPTION_MAX_LENGTH}`}
          </LabelHelveticaRegular>
        </Pressable>
        <View style={styles.shareBox}>
          <Button
            testID="share-button"
            text={copyText(copy, 'Share')}
            variant={ButtonVariantIDs.BLACK}
            isLoading={share.busy}
            onPress={() => void share()}
          />
        </View>
      </ScreenBase>
    </View>
  );
}

/**
 * The outfit box and the picture share one size, 167 by 339, and the spinner fills that box
 * absolutely, so it lies over the picture without moving the layout. Change both sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 20 },
  outfitBox: { alignSelf: 'center', width: 167, height: 339 },
  outfit: { width: 167, height: 339, borderRadius: 10 },
  spinner: StyleSheet.absoluteFill,
  player: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  username: { fontSize: 14, lineHeight: 17, color: colors.qoxBlack },
  count: { alignSelf: 'flex-end', fontSize: 12, lineHeight: 14, color: colors.qoxBlack },
  shareBox: { paddingHorizontal: 20, paddingVertical: 10 },
});
