/*
 * Lets the player vote on pairs of entries, one challenge at a time. On mount it asks
 * ChallengesStore for the next challenges, and pairsOf turns the current one's entries into a
 * stack whose last pair is active. A press runs onPressOutfit: the outfit slides, both entries are
 * checked against the store, the vote is sent, and the pair is removed from the store, which
 * renders the stack without it. A ref shared by the pairs holds off further votes until that run
 * is over.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { ChallengesStore, useChallengesStore } from '@/stores/ChallengesStore';
import { sameId } from '@/stores/sliceUtils';
import { CustomImage } from '@/ui/components/CustomImage';
import { EmptyState } from '@/ui/components/EmptyState';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { useCopyLanguage, useKitSound } from '@/ui/components/kitSounds';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';
import { copyText } from '@/utils/copyLookup';
import { dynamicCopy, markdownCopy, useCopy } from '@/utils/copy';
import { localCopy } from '@/utils/localCopy';
import { EntryVotingItem, type OnPressOutfit } from '../components/EntryVotingItem';
import { descriptionRecordOf, pairsOf, voteBodyOf } from '../rules/votePairs';
import { isRefusal, sendVote } from '../flows/sendVote';

/**
 * Together with the delay below, a vote leaves 700 ms after the press at the earliest: 200 ms of
 * waiting, then 500 ms of slide.
 */
const SLIDE_MS = 500;
const SLIDE_DELAY_MS = 200;

/** Whether both entries are still waiting in the challenge shown. */
function stillShown(entryId: number, otherId: number): boolean {
  // Read from the store and not from a render's closure, because the caller asks after its slide,
  // when the rendered challenge may have changed. No challenge gives an empty list and so false;
  // one missing entry of the two is enough for false as well.
  const entries = ChallengesStore.getState().challengeToVote?.challenge_entries ?? [];
  return [entryId, otherId].every((id) => entries.some((entry) => sameId(entry?.id, id)));
}

/** The voting tab: one challenge of the queue at a time, its entries in stacked pairs. */
export function ChallengesVotingScreen(_props: ScreenProps<typeof Routes.ChallengesVotingScreen>) {
  const copy = useCopy();
  const language = useCopyLanguage();
  const { width } = useWindowDimensions();
  const loading = useChallengesStore((s) => s.challengesToVoteLoading);
  const current = useChallengesStore((s) => s.challengeToVote);
  // Holds the voting tutorial back until the main one is done.
  const tutorialOn = useMainTutorialCompleted();
  const votingSound = useKitSound(SOUND_NAMES.VOTING, 0.2);
  const infoSound = useKitSound(SOUND_NAMES.INFO_OPEN, 0.5);
  // One vote at a time on this screen: from the slide until the server has answered.
  const voting = useRef(false);

  const request = useScreenRequest();

  useEffect(() => {
    const asked = request();
    // The async work sits in an inner function because an effect may return a cleanup or nothing,
    // not a promise.
    void (async () => {
      const envelope = await ChallengesStore.getState().fetchStoreChallengesNextToVote();
      if (!envelope?.success) asked.showError(envelope);
    })();
  }, [request]);

  const onPressOutfit: OnPressOutfit = useCallback(
    async (offset, entryId, otherId, equal) => {
      // Played ahead of the guard, so a press during a running vote is heard although it casts
      // nothing.
      votingSound.play();
      if (voting.current) return undefined;
      // Set before the first await, so a second tap finds it true at once; state would show the
      // change only after a render.
      voting.current = true;
      // Wraps the animation's callback in a promise, which gives false when the slide is stopped
      // early. The offset ends at half the window: 200 on a window 400 wide.
      const finished = await new Promise<boolean>((resolve) =>
        Animated.timing(offset, {
          toValue: width / 2,
          duration: SLIDE_MS,
          delay: SLIDE_DELAY_MS,
          easing: Easing.linear,
          useNativeDriver,
        }).start((result) => resolve(result.finished)),
      );
      // A pair that left before its slide ended sends nothing.
      if (!finished || !stillShown(entryId, otherId)) {
        // This exit has to free the guard too, or one interrupted slide would block voting for as
        // long as the screen stays mounted.
        voting.current = false;
        return undefined;
      }
      const asked = request();
      const envelope = await sendVote(voteBodyOf(entryId, otherId, equal));
      voting.current = false;
      if (!envelope.success) asked.showError(envelope);
      // A refusal would come again: the pair goes, as a counted one does, and the next shows.
      if (envelope.success || isRefusal(envelope)) {
        // Takes both entries out of the challenge shown, so `pairs` is rebuilt without them and
        // the pair beneath becomes the active one.
        ChallengesStore.getState().removeVotedEntries(entryId, otherId);
        return true;
      }
      // Other failures leave the pair in the store, and the guard is already free, so it can be
      // voted on again. The caller can tell this false from undefined, which means that no vote
      // was sent.
      return false;
    },
    [votingSound, width, request],
  );

  const openInfo = () => {
    // Narrows the type for the call below; without a challenge there is nothing to describe.
    if (!current) return;
    infoSound.play();
    navigate(Routes.ChallengesDescriptionScreen, {
      challengeItem: descriptionRecordOf(current),
      hideStart: true,
    });
  };

  const entries = current?.challenge_entries;
  // Rebuilt when the store supplies a different entries array, not when the language or the window
  // size changes.
  const pairs = useMemo(() => pairsOf(entries), [entries]);
  const challenge = current?.challenge;
  // The character's style is put into the copy text before the markdown step, so the two are
  // formatted as one; a missing style becomes an empty string.
  const style = markdownCopy(
    dynamicCopy(copyText(copy, 'MyStyle'), [challenge?.character?.style ?? '']),
  );

  // Loading wins over the empty state, and that over the stack. React Native paints later siblings
  // over earlier ones, so of three pairs index 2 lies on top and is active, while index 0 is
  // `isLast`; a single pair is both. The key is the first entry's id, which keeps the remaining
  // pairs mounted when a voted one leaves.
  return (
    <View testID={Routes.ChallengesVotingScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        {loading ? (
          <ActivityIndicator
            testID="voting-loading"
            size="large"
            color={colors.black}
            style={styles.spinner}
          />
        ) : !current ? (
          <View style={styles.center}>
            <EmptyState
              title={copyText(copy, 'NoChallengeFoundTitle')}
              subtitle={copyText(copy, 'NoChallengeToVoteFound')}
            />
          </View>
        ) : (
          <View style={styles.column}>
            <View style={styles.header}>
              <LabelPlayfairDisplayRegular testID="voting-challenge-name" style={styles.name}>
                {challenge?.name}
              </LabelPlayfairDisplayRegular>
              <TouchableOpacity
                testID="voting-info"
                accessibilityRole="button"
                accessibilityLabel={localCopy('AccessibilityChallengeInfo', language)}
                activeOpacity={0.8}
                onPress={openInfo}
                style={styles.info}
              >
                <Svgs Svg={Svgs.IDs.MISSION_INFO} width={27} height={27} />
              </TouchableOpacity>
            </View>
            <View style={styles.styleRow}>
              <CustomImage
                source={{ uri: challenge?.character?.profile_image?.big?.url ?? '' }}
                style={styles.avatar}
              />
              <LabelHelveticaRegular testID="voting-style" style={styles.styleText}>
                {style}
              </LabelHelveticaRegular>
            </View>
            <View testID="voting-stack" style={styles.stack}>
              {pairs.map((pair, index) => (
                <EntryVotingItem
                  key={pair[0].id}
                  entryPair={pair}
                  isActive={index === pairs.length - 1}
                  isLast={index === 0}
                  challengeBg={challenge?.background?.reference?.url}
                  onPressOutfit={onPressOutfit}
                />
              ))}
            </View>
            {tutorialOn ? <Tutorial id={TutorialEnum.VOTING} /> : null}
          </View>
        )}
      </ScreenBase>
    </View>
  );
}

/**
 * The info button is taken out of the row's flow, so the name stays centred. It covers 14 + 27 =
 * 41 points from the right edge, and the header's side padding of 50 keeps a long name clear of
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { paddingTop: 20 },
  center: { flex: 1, justifyContent: 'center' },
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 50,
    paddingTop: 14,
  },
  name: { fontSize: 28, lineHeight: 33, textAlign: 'center', color: colors.black },
  info: { position: 'absolute', right: 14, top: 14, width: 27, height: 27 },
  styleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  avatar: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  styleText: { fontSize: 14, lineHeight: 18, color: colors.black },
  stack: { flex: 1 },
});
