/*
 * Loads the final result of one entry at mount, shows its scores and lets the player claim the
 * ranking rewards. A press runs goClaim, which sends the claim unless the server already has it,
 * and then opens the reward reveal or a no-reward dialog once the screen is in front. Refs hold
 * what asynchronous steps must read at once, while state drives what is drawn. When the player
 * returns from the reveal, the focus effect turns the button to review and may open the rating
 * prompt.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest, type ScreenAnswer } from '@/app/navigation/screenHooks';
import { STORAGE_KEY } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import {
  fetchChallengeEntryClaimRewards,
  fetchChallengeEntryViewRewards,
} from '@/services/api/endpoints/challenges';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { LandingStore } from '@/stores/LandingStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { ChallengeEntryResult } from '@/types/challenges';
import { BackButton } from '@/ui/components/BackButton';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { LoaderView } from '@/ui/components/LoaderView';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { LottieStars } from '@/ui/registry/LottieStars';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoBold } from '@/ui/theme/Labels';
import { BackTutorial } from '@/ui/tutorial/BackTutorial';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';
import { copyText } from '@/utils/copyLookup';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import { goToRewardReveal } from '@/features/shop/navigation';
import { BonusCards } from '../components/BonusCards';
import { EntryOutfit, entryScreenStyles } from '../components/EntryOutfit';
import {
  fractionPercentText,
  hasRewards,
  opensRateUs,
  rankText,
  resultRevealParams,
  scoresShown,
  scoreText,
  voteText,
} from '../rules/entryResults';

/** The final result of one entry, and the claim of its ranking rewards. */
export function ChallengesScoreScreen({ route }: ScreenProps<typeof Routes.ChallengesScoreScreen>) {
  const { challengeEntryItemId } = route.params;
  const copy = useCopy();
  const navigation = useNavigation();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const tutorialCompleted = useMainTutorialCompleted();
  // The vote sentence keeps to the left half of the content, beside its percentage.
  const voteTextWidth = (useContentWidth() - 50) / 2;

  // Stays undefined when the load fails, which keeps the claim button disabled and both tutorials
  // unmounted.
  const [rewardsView, setRewardsView] = useState<ChallengeEntryResult | undefined>();
  // Drives the button's label and colour and the choice of tutorial. It is kept apart from
  // claimedOnServer, which turns true as soon as the claim succeeds, while this waits for the
  // return from the reveal, so the button does not change while the reveal is opening.
  const [rewardsClaimed, setRewardsClaimed] = useState(false);
  const [showScores, setShowScores] = useState(true);
  // The load starts at mount.
  const [loading, setLoading] = useState(true);
  const [claiming, setClaiming] = useState(false);
  // Set once the reveal opened, until this visit goes back.
  const revealOpened = useRef(false);
  // The server has the claim: it is never sent again in this visit.
  const claimedOnServer = useRef(false);
  // The same result as rewardsView, held in a ref because checkRateUsPopup is memoized with no
  // dependencies and would otherwise keep the undefined of the first render.
  const loaded = useRef<ChallengeEntryResult | undefined>(undefined);
  const resultTutorial = useRef<TutorialHandle>(null);
  const claimLayer = useRef<View>(null);
  const backLayer = useRef<View>(null);

  const request = useScreenRequest();

  useEffect(() => {
    const asked = request();
    void (async () => {
      const envelope = await fetchChallengeEntryViewRewards(challengeEntryItemId);
      // An answer that no longer lands changes nothing, not even the loading state.
      if (!asked.lands) return;
      // A successful envelope without a result is treated as a failure too, since everything below
      // reads from the result.
      if (!envelope?.success || !envelope.result) {
        asked.showError(envelope);
      } else {
        const view = envelope.result;
        // The ref and the state are set together so that the claim works on the same result the
        // player sees.
        loaded.current = view;
        setRewardsView(view);
        setRewardsClaimed(view.challenge_entry?.rewards_claimed === true);
        // For an entry claimed on an earlier visit this starts true, so a press skips the request
        // and goes straight to the reveal. A missing flag counts as unclaimed.
        claimedOnServer.current = view.challenge_entry?.rewards_claimed === true;
        // Decided once, with the game info in the store at this moment. A later change of that
        // info does not show or hide the scores.
        setShowScores(
          scoresShown(
            view.result_calculated_at,
            LandingStore.getState().gameInfoResponse?.last_update_rating_system,
          ),
        );
      }
      // Reached after an error as well, so the loader does not stay up once the error has been
      // shown.
      setLoading(false);
    })();
    // Loaded once, for the entry the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps this function's identity stable, so renders do not re-run the
  // focus effect that depends on it. Everything it needs is read from storage, a ref or the store
  // at call time.
  const checkRateUsPopup = useCallback(async () => {
    const read = await appStorage.readResult(STORAGE_KEY.RATE_US);
    // A read that failed counts as "shown": the prompt never opens twice.
    if (!read.ok) return;
    // Read after the storage answer, so a tutorial completed in the meantime is counted.
    const completed = UserStore.getState().userProfile?.tutorial_completed === true;
    if (!opensRateUs(loaded.current, read.value, completed)) return;
    navigate(Routes.RateUs);
    // Written once the prompt has been asked for. On a later check this value reaches opensRateUs
    // as read.value.
    void appStorage.persist(STORAGE_KEY.RATE_US, 'showed');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The first focus, when the screen opens, finds this false and stops here. After the reveal
      // it stays true until goBack, so coming back from the rating prompt passes as well.
      if (!revealOpened.current) return;
      setRewardsClaimed(true);
      void checkRateUsPopup();
    }, [checkRateUsPopup]),
  );

  const openModalChallengeRewards = (view: ChallengeEntryResult) => {
    // The mark is set only if the reveal reports that it opened. Otherwise the next focus would
    // count rewards as seen that were not shown.
    if (goToRewardReveal(resultRevealParams(view))) revealOpened.current = true;
  };

  const openNoRewardDialog = (view: ChallengeEntryResult) => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_CHALLENGE_RESULT_NO_REWARDS);
    // A rank of 57 is put into the sentence as "57". A missing rank becomes an empty text, so the
    // words undefined or null do not show up in the dialog.
    const rank = view.user_rank;
    AppStatusStore.getState().setModalContent(
      <ModalSimple
        title={copyText(copy, 'ChallengeResultTitleNoReward')}
        description={dynamicCopy(copyText(copy, 'ChallengeResultLast'), [
          rank === undefined || rank === null ? '' : String(rank),
        ])}
        buttons={[
          {
            text: copyText(copy, 'Ok') ?? '',
            variant: ButtonVariantIDs.BLACK,
            onPress: () => {
              // The dialog occupies the app-wide modal slot, so it has to be cleared here; leaving
              // the slot filled would keep the dialog up.
              AppStatusStore.getState().setModalContent(null);
              MPM.mixpanelManager.track(MPM.TRACK.POPUP_CHALLENGE_RESULT_NO_REWARDS_CLOSE);
            },
          },
        ]}
      />,
    );
  };

  /** The server claim, awaited; false when it failed (the error is shown). */
  const claim = async (view: ChallengeEntryResult, asked: ScreenAnswer) => {
    const envelope = await fetchChallengeEntryClaimRewards(challengeEntryItemId);
    if (!envelope.success) {
      asked.showError(envelope);
      // claimedOnServer is still false at this point, so a later press sends the claim again.
      return false;
    }
    // Set ahead of the session check, because the server has granted the claim whoever is signed
    // in now.
    claimedOnServer.current = true;
    // Claimed by the player who asked: the next one's list and analytics are not touched.
    if (!asked.inSession) return true;
    // Read after the request, so the coin counts tracked below are those in the store when the
    // answer came, not when the button was pressed.
    const profile = UserStore.getState().userProfile;
    // May be missing for an entry without rewards, in which case the two reward amounts are
    // tracked as undefined.
    const rewards = view.ranking_rewards;
    MPM.mixpanelManager.track(MPM.TRACK.CHALLENGE_REWARD_CLAIMED, {
      challengeEntryId: challengeEntryItemId,
    });
    MPM.mixpanelManager.track(MPM.TRACK.COIN_FLOW_CHALLENGE_RESULT, {
      challengeEntryId: challengeEntryItemId,
      currentPrimaryCoins: profile?.current_primary_coins,
      currentSecondaryCoins: profile?.current_secondary_coins,
      primaryCoinsReward: rewards?.primary_coins_reward,
      secondaryCoinsReward: rewards?.secondary_coins_reward,
    });
    // Updates the challenge list's notification for this entry by its id, so it follows a
    // successful claim and is not touched after a failed one.
    NotificationStore.getState().setNotificationClaimedOnChallengeList(challengeEntryItemId);
    return true;
  };

  // The claim comes first, under the spinner: the reveal shows only what the server granted.
  const goClaim = useOnceCallback(async () => {
    // Without a loaded result there is nothing to claim, and NOTHING_SENT tells the wrapper that
    // no request went out.
    const view = loaded.current;
    if (!view) return NOTHING_SENT;
    // Each press gets its own ticket, separate from the one the load took at mount.
    const asked = request();
    // Reviewing rewards takes the same path as claiming them and merely skips this block, so no
    // spinner appears and no request is sent.
    if (!claimedOnServer.current) {
      setClaiming(true);
      // Using finally takes the spinner down whether the claim succeeds, is refused or throws,
      // provided the answer still lands on this screen.
      const ok = await claim(view, asked).finally(() => {
        if (asked.lands) setClaiming(false);
      });
      // claim has already shown the error, so this just stops before the reveal and reports the
      // failure to the wrapper.
      if (!ok) return { success: false };
    }
    // Claimed while the player was elsewhere: the reveal waits for the return.
    asked.whenInFront(() => {
      // A player ranked too low for a reward still makes the claim, then gets the dialog with the
      // rank in place of the reveal.
      if (hasRewards(view)) openModalChallengeRewards(view);
      else openNoRewardDialog(view);
    });
    // Reports on the claim, not the reveal: whenInFront is not awaited, so this may return before
    // anything has opened.
    return { success: true };
  });

  const goBack = () => {
    // With no screen to go back to, the press does nothing and the reveal mark is kept.
    if (!navigation.canGoBack()) return;
    // Cleared before leaving, so a later focus is not taken for a return from the reveal.
    revealOpened.current = false;
    navigation.goBack();
  };

  const entry = rewardsView?.challenge_entry;
  const outfit = entry?.outfit_image?.reference?.url;
  const claimText = copyText(copy, rewardsClaimed ? 'ButtonReviewRewards' : 'ButtonClaim');
  const claimVariant = rewardsClaimed ? ButtonVariantIDs.WHITE : ButtonVariantIDs.BLACK;
  // Kept as text for the label and turned into a number for the stars, so both show the same
  // rounding.
  const score = scoreText(entry?.total_score);
  // Used in the sentence and in the large percentage beside it, so the two figures cannot differ.
  const vote = voteText(entry?.vote_percentage);
  // Both tutorial steps need a loaded result, and rewardsClaimed picks between them: the claim
  // step while it is false, the back step once it is true. They are never mounted together.
  const withTutorial = !tutorialCompleted && rewardsView !== undefined;
  // The claim button and the back button sit outside the loading switch, so the player can leave
  // while the result is still on its way. The four bonuses go to BonusCards as rarity, season, new
  // items and colour.
  return (
    <View testID={Routes.ChallengesScoreScreen} style={entryScreenStyles.screen}>
      <ScreenBase contentType={ScreenContentIDs.BOTTOM_SAFE_AREA} showFullScreenLoading={claiming}>
        {loading ? (
          <LoaderView isLoading style={styles.loader} />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={entryScreenStyles.scroll}
            contentContainerStyle={entryScreenStyles.content}
          >
            <EntryOutfit
              url={outfit}
              name={entry?.challenge_name}
              nameLines={1}
              nameTestID="score-challenge-name"
            />
            {showScores ? (
              <View testID="score-scores">
                <View style={styles.box}>
                  <View style={styles.scoreSide}>
                    <LottieStars score={Number(score)} />
                    <LabelIBMPlexMonoBold testID="score-value" style={styles.score}>
                      {score}
                    </LabelIBMPlexMonoBold>
                  </View>
                  <View style={styles.rankSide}>
                    <LabelIBMPlexMonoBold testID="score-rank" style={styles.rank}>
                      {rankText(rewardsView?.user_rank, locale)}
                    </LabelIBMPlexMonoBold>
                    <LabelHelveticaRegular style={styles.small}>
                      {copyText(copy, 'MyRanking')}
                    </LabelHelveticaRegular>
                  </View>
                </View>
                <View style={styles.box}>
                  <LabelHelveticaRegular
                    numberOfLines={3}
                    style={[styles.voteText, { maxWidth: voteTextWidth }]}
                  >
                    {dynamicCopy(copyText(copy, 'CommunityVoteResultsDescrpt'), [vote])}
                  </LabelHelveticaRegular>
                  <LabelIBMPlexMonoBold testID="score-vote" style={styles.rank}>
                    {`${vote}%`}
                  </LabelIBMPlexMonoBold>
                </View>
                <BonusCards
                  values={[
                    entry?.rarity_modifier,
                    entry?.season_items_bonus,
                    entry?.new_items_bonus,
                    entry?.color_items_bonus,
                  ].map(fractionPercentText)}
                />
              </View>
            ) : null}
          </ScrollView>
        )}
        <View ref={claimLayer} collapsable={false} style={entryScreenStyles.bottomButton}>
          <Button
            testID="score-claim"
            text={claimText}
            variant={claimVariant}
            disabled={rewardsView === undefined}
            isLoading={goClaim.busy}
            onPress={() => void goClaim()}
          />
        </View>
      </ScreenBase>
      <View testID="score-back" ref={backLayer} collapsable={false} style={styles.back}>
        <BackButton onPressBack={goBack} />
      </View>
      {withTutorial && !rewardsClaimed ? (
        <Tutorial
          id={TutorialEnum.FIRST_CHALLENGE_RESULT}
          refObj={resultTutorial}
          holesRef={[claimLayer]}
          components={[
            <Button
              key="claim"
              text={claimText}
              variant={claimVariant}
              onPress={() => {
                // The overlay is closed first, so it does not lie over the spinner, an error or
                // the reveal that follows the claim.
                resultTutorial.current?.closeCurrentTutorial();
                void goClaim();
              }}
            />,
          ]}
        />
      ) : null}
      {withTutorial && rewardsClaimed ? (
        <BackTutorial
          id={TutorialEnum.FIRST_CHALLENGE_RESULT_BACK}
          holeRef={backLayer}
          onBack={goBack}
        />
      ) : null}
    </View>
  );
}

/**
 * The score row and the vote row share the box style, so a change to its padding or margins moves
 * both. The back button is placed absolutely and takes no room in the scrolled content.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 80 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  scoreSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  score: { fontSize: 20, lineHeight: 24, color: colors.qoxBlack },
  rankSide: { alignItems: 'flex-end' },
  rank: { fontSize: 20, lineHeight: 24, color: colors.qoxBlack },
  small: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  voteText: { fontSize: 12, lineHeight: 15, color: colors.qoxBlack },
  back: { position: 'absolute', left: 0, top: 20 },
});
