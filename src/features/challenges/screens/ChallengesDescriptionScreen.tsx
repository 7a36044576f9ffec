/*
 * Shows a challenge's briefing and leads from Start to the playing screen. It draws the record
 * from the route first, then swaps in the matching one from a single list fetch at mount, and that
 * fresh record decides whether Start may be used. A focus effect keeps the time text moving and
 * re-arms the Start guard on each return. The Start button and the tutorial's copy of it both call
 * goChallengePress, so one guard covers both.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { ChallengeRules } from '@/features/dressing-room/rules/ChallengeRules';
import { MPM } from '@/services/analytics/MPM';
import { ChallengesStore, challengesOfList } from '@/stores/ChallengesStore';
import type { ChallengeRecord, RankingReward } from '@/types/challenges';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { BackButton } from '@/ui/components/BackButton';
import { Button } from '@/ui/components/Button';
import { ImagePreload } from '@/ui/components/ImagePreload';
import { Direction, Tooltip } from '@/ui/components/Tooltip';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoBold,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { DateUtils } from '@/utils/DateUtils';
import { RewardCard } from '../components/RewardCard';
import { entriesOpen, titleCase } from '../rules/challengeRows';

/**
 * Pace at which the time text is recomputed, so between ticks it can lag the clock by up to about
 * a minute.
 */
const COUNTDOWN_MS = 60000;

/** The grounds of the ranking rewards by last rank; others keep the card's grey. */
const RANK_GROUNDS: Record<string, string> = {
  '1': colors.wardrobeindexLight2,
  '2': colors.wardrobeindex,
  '3': colors.seasonpass,
};

/** The rewards in the order shown: every instant one, then the others as the server lists them. */
export function orderedRewards(rewards: readonly (RankingReward | null | undefined)[] | undefined) {
  // Empty slots are dropped before the split, and a missing list becomes an empty one, so callers
  // can read length and map without checks.
  const all = (rewards ?? []).filter((r): r is RankingReward => !!r);
  // Filtering twice keeps the server's order inside each group: rank 1, instant A, rank 2, instant
  // B comes out as instant A, instant B, rank 1, rank 2.
  return [...all.filter((r) => r.instant), ...all.filter((r) => !r.instant)];
}

/** Copy keys of the character card's labels, in the order drawn. */
export const CHARACTER_COPY_KEYS = [
  'CharacterName',
  'CharacterAge',
  'CharacterJob',
  'CharacterPreferredCity',
  'CharacterColor',
  'CharacterStyle',
] as const;

/**
 * Pairs each copy key with its value by position and leaves out the pairs without a value, so the
 * card shows no label with nothing beside it.
 */
function characterLines(record: ChallengeRecord): [string, string][] {
  const c = record.character;
  if (!c) return [];
  // This order must match CHARACTER_COPY_KEYS entry for entry. A key added there without a value
  // at the same index here would put the later labels beside the wrong values.
  const values = [c.name, c.age, c.job, c.preferred_city, c.preferred_color?.name, c.style];
  return CHARACTER_COPY_KEYS.flatMap((key, i) => {
    const value = values[i];
    // An empty array makes flatMap drop the line. The test names undefined, null and '' instead of
    // using truthiness, so an age of 0 is kept and shown as "0".
    return value === undefined || value === null || value === '' ? [] : [[key, String(value)]];
  });
}

/**
 * Reads the clock at each call, so the text is only as fresh as the last call. The copy type is
 * borrowed from calcDiffTime's third parameter to keep the two signatures in step.
 */
const timeLeftOf = (record: ChallengeRecord, copy: Parameters<typeof DateUtils.calcDiffTime>[2]) =>
  DateUtils.calcDiffTime(DateUtils.now(), record.apply_end_date, copy);

/** The briefing of one challenge, with Start into the dressing room. */
export function ChallengesDescriptionScreen({
  route,
}: ScreenProps<typeof Routes.ChallengesDescriptionScreen>) {
  // The passed record is required: the first render draws it, and the refresh finds its fresh
  // counterpart by its id. hideStart removes the rewards and the tutorial along with the Start
  // button.
  const { challengeItem: passed, hideStart, isFirstChallenge, isSecondChallenge } = route.params;
  const copy = useCopy();
  const navigation = useNavigation();
  const tutorialCompleted = useMainTutorialCompleted();

  // Keeps the passed record when the refresh fails or its list has no entry with the same id, so
  // the screen has content either way.
  const [record, setRecord] = useState<ChallengeRecord>(passed);
  // Whether the record shown is the server's fresh one (its closing time can be trusted).
  const [refreshed, setRefreshed] = useState(false);
  // The refresh starts at mount.
  const [isRefreshingChallenge, setIsRefreshingChallenge] = useState(true);
  // The reward cards wait for the first animation frame after mount, which leaves them out of the
  // first render.
  const [showRewards, setShowRewards] = useState(false);
  // The lazy initializer computes the text once at mount, so a time is shown before the first tick
  // a minute later.
  const [timeLeftText, setTimeLeftText] = useState(() => timeLeftOf(passed, copy));
  const tutorial = useRef<TutorialHandle>(null);
  // Marks the area the tutorial leaves open around Start. Its View sets collapsable to false,
  // since React Native may otherwise flatten a plain wrapper and leave the ref with no native view
  // to measure.
  const startLayer = useRef<View>(null);
  // A ref and not state, because a second press before the next render must already see the
  // change.
  const starting = useRef(false);

  const request = useScreenRequest();

  useEffect(() => {
    // Taken before the fetch and asked again after it, so an answer that no longer lands here is
    // dropped.
    const asked = request();
    const frame = requestAnimationFrame(() => setShowRewards(true));
    void (async () => {
      const envelope = await ChallengesStore.getState().fetchStoreChallengesList();
      // Returning here skips every state change below, the end of the loading mark included.
      if (!asked.lands) return;
      if (envelope.success) {
        // The match is by id, and the optional chaining steps over empty slots in the list.
        const found = challengesOfList(envelope.result).find((r) => r?.id === passed.id);
        if (found) {
          setRecord(found);
          // Set together with the record and nowhere else. Without a match it stays false, and
          // then neither closed nor entered can become true.
          setRefreshed(true);
        }
      }
      // Reached after an unsuccessful envelope too, so the button's spinner also ends when the
      // refresh brought nothing.
      setIsRefreshingChallenge(false);
    })();
    // Leaving before the frame fires cancels it, so it does not set state on an unmounted screen.
    return () => cancelAnimationFrame(frame);
    // The refresh runs once, for the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulled out as plain values so the focus effect can depend on them. The refresh replaces the
  // record object, and depending on that would restart the timer even with the same name and date.
  const { name, apply_end_date: applyEnd } = record;
  useFocusEffect(
    useCallback(() => {
      // goChallengePress leaves this true when it navigates away. Without the reset on focus,
      // Start would do nothing after the player comes back from the playing screen.
      starting.current = false;
      // timeLeftOf reads just the closing date, so the id of 0 merely completes the record's
      // shape.
      const timer = setInterval(
        () => setTimeLeftText(timeLeftOf({ id: 0, apply_end_date: applyEnd }, copy)),
        COUNTDOWN_MS,
      );
      // Runs on blur as well as on unmount, so the timer does not tick behind another screen.
      return () => clearInterval(timer);
      // The timer starts anew for another name or closing date.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [name, applyEnd]),
  );

  // A challenge the server says is closed to entries, or already entered, is never started.
  const closed = refreshed && !entriesOpen(record);
  // The strict comparison counts a missing applied as not entered.
  const entered = refreshed && record.applied === true;
  // True until the refresh lands, as both parts need refreshed. Afterwards a record that is open
  // but has applied set to true gives closed false and entered true, so Start is disabled.
  const startable = !closed && !entered;

  const goChallengePress = () => {
    // Checked here as well as on the button, because the tutorial's own Start button calls this
    // function without a disabled prop.
    if (starting.current || !startable) return;
    starting.current = true;
    // Sits after the guard, so a double press is tracked once. The values come from the record on
    // screen, which is the refreshed one if it has arrived.
    MPM.mixpanelManager.track(MPM.TRACK.CHALLENGE_OPEN, {
      challengeId: record.id,
      challengeName: record.name,
      challengeDateStart: record.start_date,
      challengeDateEnd: record.apply_end_date,
    });
    // The optional call covers the cases where no tutorial is mounted, such as when the main
    // tutorial is already completed.
    if (isFirstChallenge || isSecondChallenge) tutorial.current?.closeCurrentTutorial();
    // Navigation waits one frame, so the tutorial is told to close before the next screen is asked
    // for. The params carry the record of the render in which Start was pressed.
    requestAnimationFrame(() =>
      navigate(Routes.ChallengesPlayingScreen, {
        challengeItem: record,
        isFirstChallenge: isFirstChallenge ?? false,
        isSecondChallenge: isSecondChallenge ?? false,
      }),
    );
  };

  // Rebuilt from the current record at each render, so the refresh updates it too. An empty list
  // still draws one line, with the ChallengeNoRequirement copy or "None"; a first challenge leaves
  // the section out.
  const requirements = ChallengeRules.buildChallengeRequirements(record.challenge_requirements);
  const rewards = orderedRewards(record.ranking_rewards);
  const lines = characterLines(record);
  const startText = copyText(copy, 'Start');
  // The first-challenge flag wins if both are set. With neither, the id is undefined and no
  // tutorial is mounted.
  const tutorialId = isFirstChallenge
    ? TutorialEnum.FIRST_CHALLENGE_DESCRIPTION
    : isSecondChallenge
      ? TutorialEnum.SECOND_CHALLENGE_DESCRIPTION
      : undefined;

  // The back button and the Start layer are siblings of the ScrollView, not children, so they stay
  // in place while the briefing scrolls. The tutorial comes last and is therefore drawn over both.
  return (
    <View testID={Routes.ChallengesDescriptionScreen} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <LabelPlayfairDisplayRegular testID="challenge-title" style={styles.title}>
          {record.name}
        </LabelPlayfairDisplayRegular>
        <View style={styles.timeRow}>
          <LabelHelveticaRegular testID="challenge-time-left" style={styles.time}>
            {timeLeftText}
          </LabelHelveticaRegular>
          <Svgs Svg={Svgs.IDs.TIME} width={30} height={30} />
        </View>
        <View style={styles.infoRow}>
          {record.minimum_wardrobe_rarity ? (
            <View style={styles.minimum}>
              <Svgs Svg={Svgs.IDs.WALLET_WARDROBE_RARITY} width={20} height={20} />
              <LabelHelveticaRegular style={styles.minimumText}>
                {`${copyText(copy, 'MinWardrobeValue') ?? ''} ${record.minimum_wardrobe_rarity}`}
              </LabelHelveticaRegular>
            </View>
          ) : null}
          <LabelIBMPlexMonoBold style={styles.kind}>{titleCase(record.type)}</LabelIBMPlexMonoBold>
        </View>
        <View style={styles.description}>
          <Tooltip
            direction={Direction.LEFT_TOP}
            text={
              isFirstChallenge
                ? copyText(copy, 'TutorialFirstChallengeDescription')
                : isSecondChallenge
                  ? copyText(copy, 'TutorialSecondChallengeDescription')
                  : record.description
            }
            subtext={
              isFirstChallenge || isSecondChallenge
                ? copyText(copy, 'TutorialChallengeParticipate')
                : undefined
            }
          />
          <View style={styles.face}>
            <AvatarImage avatarImageUrl={record.character?.profile_image?.big?.url ?? ''} />
          </View>
        </View>
        {isFirstChallenge ? null : (
          <View testID="challenge-requirements" style={styles.requirements}>
            <LabelIBMPlexMonoRegular style={styles.sectionTitle}>
              {copyText(copy, 'Requirements')}
            </LabelIBMPlexMonoRegular>
            {(requirements.length > 0
              ? requirements.map((r) => r.text)
              : [copyText(copy, 'ChallengeNoRequirement') || 'None']
            ).map((text, index) => (
              <View key={index} style={styles.requirement}>
                <View style={styles.dot} />
                <LabelIBMPlexMonoRegular style={styles.requirementText}>
                  {text}
                </LabelIBMPlexMonoRegular>
              </View>
            ))}
          </View>
        )}
        {record.character ? (
          <View testID="challenge-character" style={styles.character}>
            <ImagePreload
              source={{ uri: record.character.outfit_image?.reference?.url ?? '' }}
              style={styles.outfit}
              contentFit="contain"
            />
            <View style={styles.characterText}>
              {record.character.name ? (
                <LabelPlayfairDisplaySemiBold style={styles.characterName}>
                  {record.character.name}
                </LabelPlayfairDisplaySemiBold>
              ) : null}
              <View style={styles.characterBox}>
                {lines.map(([key, value]) => (
                  <View key={key} style={styles.characterLine}>
                    <LabelIBMPlexMonoBold style={styles.lineText}>
                      {`${copyText(copy, key) ?? ''}: `}
                    </LabelIBMPlexMonoBold>
                    <LabelIBMPlexMonoRegular style={styles.lineText}>
                      {value}
                    </LabelIBMPlexMonoRegular>
                  </View>
                ))}
              </View>
            </View>
          </View>
        ) : null}
        {showRewards && rewards.length > 0 && !hideStart ? (
          <View testID="challenge-rewards" style={styles.rewards}>
            <LabelIBMPlexMonoRegular style={[styles.sectionTitle, styles.rewardsTitle]}>
              {copyText(copy, 'RewardTitle')}
            </LabelIBMPlexMonoRegular>
            {rewards.map((reward, index) => {
              // Instant comes first, so such a reward shows its copy text even if it also has a
              // rank. Otherwise a last rank of 2 gives "2", and a missing one gives no text.
              const rank = reward.instant
                ? (copyText(copy, 'InstantReward') ?? '')
                : reward.to === undefined || reward.to === null
                  ? ''
                  : String(reward.to);
              // A last rank of 2 finds its ground under the key '2'. A rank of 10 or a missing one
              // finds nothing, so undefined is passed as the colour.
              return (
                <RewardCard
                  key={index}
                  testID={`reward-card-${index}`}
                  rank={rank}
                  backgroundColor={
                    reward.instant ? colors.seasonpassLight : RANK_GROUNDS[String(reward.to)]
                  }
                  rewards={ChallengeRules.buildChallengeRewards(reward)}
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <View testID="challenge-description-back" style={styles.back}>
        <BackButton onPressBack={() => navigation.goBack()} />
      </View>
      {hideStart ? null : (
        <View ref={startLayer} collapsable={false} style={styles.startLayer}>
          <Button
            testID="challenge-start"
            text={startText}
            isLoading={isRefreshingChallenge}
            disabled={!startable}
            onPress={goChallengePress}
            containerStyle={isFirstChallenge && startable ? styles.invisible : null}
          />
        </View>
      )}
      {/* A step whose only way on is Start gives way when Start cannot be used. */}
      {tutorialId && !tutorialCompleted && !hideStart && startable ? (
        <Tutorial
          id={tutorialId}
          refObj={tutorial}
          holesRef={[startLayer]}
          components={[<Button key="start" text={startText} onPress={goChallengePress} />]}
        />
      ) : null}
    </View>
  );
}

/**
 * Several numbers here depend on each other. The description's left padding of 90 clears the face,
 * which ends at 16 + 50 = 66, and the content's bottom padding of 80 lets the last section scroll
 * clear of the Start layer floating 10 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  scroll: { width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  content: { paddingTop: 20, paddingBottom: 80 },
  title: {
    fontSize: 39,
    lineHeight: 47,
    textAlign: 'center',
    // Clear of the back button (16 from the side, 50 wide) on both sides, so it stays centred.
    marginHorizontal: 72,
    marginBottom: 5,
    color: colors.qoxBlack,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  time: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 26,
  },
  minimum: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 6,
    marginRight: 7,
    borderRadius: 3,
    backgroundColor: colors.wardrobeindex,
  },
  minimumText: { fontSize: 14, lineHeight: 17, color: colors.qoxBlack },
  kind: { fontSize: 13, lineHeight: 16, color: colors.qoxBlack },
  description: { paddingLeft: 90, paddingRight: 20 },
  face: { position: 'absolute', left: 16, top: 10, width: 50, height: 50 },
  requirements: { alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
  sectionTitle: {
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
    color: colors.qoxBlack,
  },
  requirement: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 2,
    marginRight: 10,
    backgroundColor: colors.qoxBlack,
  },
  requirementText: { fontSize: 11, lineHeight: 14, color: colors.qoxBlack },
  character: { flexDirection: 'row', height: 266, marginHorizontal: 10 },
  outfit: { width: 100, height: '100%' },
  characterText: { flex: 1, justifyContent: 'center' },
  characterName: { fontSize: 28, lineHeight: 34, marginBottom: 13, color: colors.qoxBlack },
  characterBox: { borderRadius: 10, padding: 10, backgroundColor: colors.white },
  characterLine: { flexDirection: 'row', flexWrap: 'wrap' },
  lineText: { fontSize: 11, lineHeight: 14, color: colors.qoxBlack },
  rewards: { marginVertical: 20, paddingHorizontal: 15 },
  rewardsTitle: { marginTop: 0, marginBottom: 28 },
  back: { position: 'absolute', left: 16, top: 20 },
  startLayer: { position: 'absolute', left: 22, right: 22, bottom: 10 },
  invisible: { opacity: 0 },
});
