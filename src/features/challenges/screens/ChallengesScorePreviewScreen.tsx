/*
 * Shows a submitted entry with two countdowns and four provisional bonuses, all taken from the
 * route params without a fetch. Back is refused throughout, and Next leads through goHome, which
 * resets the filters and opens the challenge list by way of leave. For a first challenge with the
 * main tutorial unfinished, gaining focus raises the new-challenge notification, and an overlay
 * offers its own Next, which also turns on the inbox tooltip before joining the same path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { DateUtils } from '@/utils/DateUtils';
import { goToChallengeList } from '../navigation';
import { BonusCards } from '../components/BonusCards';
import { EntryOutfit, entryScreenStyles } from '../components/EntryOutfit';
import { useRefusedBack } from '../hooks/useRefusedBack';
import { percentText } from '../rules/entryResults';

/** The submitted outfit with its countdowns and provisional bonuses; only Next leaves it. */
export function ChallengesScorePreviewScreen({
  route,
}: ScreenProps<typeof Routes.ChallengesScorePreviewScreen>) {
  const {
    challengeItem,
    challengeApplyRespResult,
    noveltyProgress,
    seasonProgress,
    rarityProgress,
    colorProgress,
    isFirstChallenge,
  } = route.params;
  const copy = useCopy();
  const tutorialCompleted = useMainTutorialCompleted();
  // The strict comparison treats a missing route flag as not the first challenge. This one value
  // decides both the notification on focus and the overlay, so they appear together or not at all.
  const withTutorial = isFirstChallenge === true && !tutorialCompleted;
  const tutorial = useRef<TutorialHandle>(null);
  // Wraps the real Next button so the overlay can leave that area open. The View is kept from
  // collapsing so that the ref has a native view behind it.
  const nextLayer = useRef<View>(null);
  // The predicate is constant, so unlike on the share screen no state ever opens the way back. Any
  // new exit has to go through leave, as goHome does.
  const leave = useRefusedBack(() => false);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, and again if withTutorial turns true while the screen is in front.
      if (withTutorial) AppStatusStore.getState().setNewChallengeNotification(true);
    }, [withTutorial]),
  );

  // Shared by the plain Next button and the tutorial's one, so both exits clean up in the same
  // way.
  const goHome = () => {
    FiltersStore.getState().resetAllFiltersStore();
    // The function is passed uncalled: leave receives the navigation as a callback, and calling it
    // here would navigate before the hook is involved.
    leave(goToChallengeList);
  };

  // The order matters: the overlay is closed and the tooltip flag set while this screen is still
  // in front, and goHome comes last because it navigates away.
  const tutorialNext = () => {
    tutorial.current?.closeCurrentTutorial();
    AppStatusStore.getState().setShowInboxTooltip(true);
    goHome();
  };

  // One clock reading serves both countdowns, so they are measured from the same moment. If
  // entries end in 2 hours and voting in 26, the two differ by exactly the 24 hours between the
  // dates.
  const now = DateUtils.now();
  const outfit = challengeApplyRespResult?.outfit_image?.reference?.url;
  const nextText = copyText(copy, 'IntroNextButton');
  // The first countdown runs to apply_end_date, when voting starts, and the second to end_date,
  // when it closes. The bonuses go in as rarity, season, novelty and colour, the same order the
  // score screen uses for BonusCards, so a change of order there concerns both screens.
  return (
    <View testID={Routes.ChallengesScorePreviewScreen} style={entryScreenStyles.screen}>
      <ScreenBase contentType={ScreenContentIDs.BOTTOM_SAFE_AREA}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={entryScreenStyles.scroll}
          contentContainerStyle={entryScreenStyles.content}
        >
          <EntryOutfit url={outfit} name={challengeItem?.name} nameLines={2} />
          <LabelHelveticaRegular style={styles.explain}>
            {copyText(copy, 'CommunityVoteProvisionalDescrpt')}
          </LabelHelveticaRegular>
          <View style={styles.countdowns}>
            {(
              [
                [
                  'preview-voting-starts',
                  challengeItem?.apply_end_date,
                  'VotingCountdownProvisionalPage',
                ],
                [
                  'preview-voting-ends',
                  challengeItem?.end_date,
                  'VotingClosingCountdownProvisionalPage',
                ],
              ] as const
            ).map(([testID, date, key]) => (
              <View key={testID} style={styles.countdown}>
                <LabelPlayfairDisplayRegular testID={testID} style={styles.time}>
                  {DateUtils.calcDiffTime(now, date, copy, true)}
                </LabelPlayfairDisplayRegular>
                <LabelHelveticaRegular style={styles.countdownText}>
                  {copyText(copy, key)}
                </LabelHelveticaRegular>
              </View>
            ))}
          </View>
          <BonusCards
            values={[rarityProgress, seasonProgress, noveltyProgress, colorProgress].map(
              percentText,
            )}
          />
        </ScrollView>
        <View ref={nextLayer} collapsable={false} style={entryScreenStyles.bottomButton}>
          <Button
            testID="preview-next"
            text={nextText}
            variant={ButtonVariantIDs.BLACK}
            onPress={goHome}
          />
        </View>
      </ScreenBase>
      {withTutorial ? (
        <Tutorial
          id={TutorialEnum.FIRST_CHALLENGE_SCORE_PREVIEW}
          refObj={tutorial}
          holesRef={[nextLayer]}
          components={[
            <Button
              key="next"
              testID="preview-tutorial-next"
              text={nextText}
              variant={ButtonVariantIDs.BLACK}
              onPress={tutorialNext}
            />,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds just the explanation and countdown styles, as the frame, scroll area and bottom button
 * come from entryScreenStyles. The two cards take 137 + 10 + 137 = 284 across, centred in the row.
 */
const styles = StyleSheet.create({
  explain: {
    marginTop: 8,
    marginHorizontal: 20,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.qoxBlack,
  },
  countdowns: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  countdown: {
    width: 137,
    alignItems: 'center',
    borderRadius: 10,
    padding: 8,
    backgroundColor: colors.white,
  },
  time: { fontSize: 24, lineHeight: 29, color: colors.qoxBlack },
  countdownText: { fontSize: 11, lineHeight: 13, textAlign: 'center', color: colors.qoxBlack },
});
