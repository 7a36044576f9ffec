/*
 * Draws the player's missions from the missions store under a daily and a weekly heading, and
 * reloads them on each focus and on pull-to-refresh. A card press goes through one handler, which
 * claims a claimable mission and otherwise navigates to the mission's start target. Claim and
 * start share the `inFlight` ref as their lock, while the `claiming` state drives what the cards
 * show. The asynchronous work takes a handle from `useScreenRequest`, and the handle decides
 * whether the outcome may still change this screen's state. The weekly heading is placed by list
 * index, so the store is expected to hold the daily missions before the weekly ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type BoxRewardParams } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { MISSION_IDS, SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useMissionsStore } from '@/stores/MissionsStore';
import { useUserStore } from '@/stores/UserStore';
import type { MissionRecord } from '@/types/challenges';
import { useKitSound } from '@/ui/components/kitSounds';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { copyText } from '@/utils/copyLookup';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { DateUtils } from '@/utils/DateUtils';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import { RewardUtils } from '@/utils/RewardUtils';
import { goToRewardReveal } from '@/features/shop/navigation';
import { MissionCard } from '../components/MissionCard';
import { ModalMissionInfo } from '../components/ModalMissionInfo';
import { claimMission, loadMissions } from '../flows/missionsFlow';
import {
  dayMonthText,
  isClaimable,
  missionProgress,
  missionStartTarget,
  weekStart,
} from '../rules/missionRules';

const isCumulative = (m: MissionRecord) =>
  m.condition_type === MISSION_IDS.CONDITION_TYPE_CUMULATIVE;
const isWeekly = (m: MissionRecord) => m.repeatability === MISSION_IDS.MISSION_WEEKLY;
/**
 * The player's own mission id is the key; a mission without one falls back to its name, so such
 * missions need distinct names. The check is against undefined, so an id of 0 still counts as an
 * id.
 */
const keyOf = (m: MissionRecord) =>
  m.user_mission?.id !== undefined ? String(m.user_mission.id) : String(m.name);

function Heading({
  dateText,
  titleKey,
  infoKeys,
  testID,
}: {
  dateText: string;
  titleKey: string;
  /**
   * Copy keys for the modal's title and its description, in that order. The first one also labels
   * the info button for screen readers.
   */
  infoKeys: readonly [string, string];
  testID: string;
}) {
  const copy = useCopy();
  const infoOpen = useKitSound(SOUND_NAMES.INFO_OPEN, 0.5);
  const openInfo = () => {
    infoOpen.play();
    // The modal is handed to the shared app status store instead of being rendered here.
    // `getState()` writes to it without subscribing the heading to that store.
    AppStatusStore.getState().setModalContent(
      <ModalMissionInfo
        title={copyText(copy, infoKeys[0])}
        description={copyText(copy, infoKeys[1])}
      />,
    );
  };
  return (
    <View testID={testID} style={styles.heading}>
      <LabelHelveticaRegular testID={`${testID}-date`} style={styles.date}>
        {dateText}
      </LabelHelveticaRegular>
      <View style={styles.titleRow}>
        <LabelPlayfairDisplayRegular style={styles.title}>
          {copyText(copy, titleKey)}
        </LabelPlayfairDisplayRegular>
        <TouchableOpacity
          testID={`${testID}-info`}
          accessibilityRole="button"
          accessibilityLabel={copyText(copy, infoKeys[0])}
          activeOpacity={0.8}
          onPress={openInfo}
        >
          <Svgs Svg={Svgs.IDs.MISSION_INFO} width={27} height={27} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The list's `renderItem` is a new function on each screen render, so this memo is what keeps
 * unchanged cards from rendering again. It works as long as `onPress` keeps its identity, which is
 * why the screen wraps that handler in `useCallback`.
 */
const MissionRow = memo(function MissionRow({
  mission,
  isLoading,
  onPress,
}: {
  mission: MissionRecord;
  isLoading: boolean;
  onPress: (mission: MissionRecord) => void;
}) {
  const copy = useCopy();
  const rewards = useMemo(() => RewardUtils.buildRewards(mission, copy), [mission, copy]);
  // A mission may have no player record yet: the steps then read 0 and both flags read false,
  // since only a literal `true` counts.
  const own = mission.user_mission;
  const buttonOnPress = useCallback(() => onPress(mission), [onPress, mission]);
  return (
    <MissionCard
      testID={`mission-card-${keyOf(mission)}`}
      title={mission.name}
      subtitle={mission.description}
      numberProgress={missionProgress(mission)}
      currentStep={own?.current_step ?? 0}
      completionStep={own?.completion_step ?? 0}
      isCompleted={own?.is_completed === true}
      isRewardsClaimed={own?.rewards_claimed === true}
      repeatability={mission.repeatability}
      isLoading={isLoading}
      rewards={rewards}
      buttonOnPress={buttonOnPress}
    />
  );
});

/** The daily and weekly missions, each started where it is done or claimed into the reveal. */
export function MissionsScreen() {
  const copy = useCopy();
  const missions = useMissionsStore((s) => s.missionsList);
  const isFetching = useMissionsStore((s) => s.isFetching);
  const locale = useUserStore((s) => s.userProfile?.locale);
  // A missing profile reads as not completed, so the missions tutorial at the bottom is not
  // mounted until a profile says otherwise.
  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);
  // One flag for the whole list: while one mission is being claimed, every card gets `isLoading`.
  const [claiming, setClaiming] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One mark for start and claim: no second press runs while either is under way.
  const inFlight = useRef(false);

  const request = useScreenRequest();

  // `useCallback` is needed here: an inline function would change on each render and make the
  // effect load again. The body discards the promise because a focus effect may return only a
  // cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      void loadMissions(request());
    }, [request]),
  );

  // Claims one mission. A press that finds the lock taken returns `NOTHING_SENT` before any state
  // or request is touched.
  const claim = useOnceCallback(async (mission: MissionRecord) => {
    if (inFlight.current) return NOTHING_SENT;
    inFlight.current = true;
    setClaiming(true);
    // Taken before the first await, so it belongs to the screen as it was at the press.
    const asked = request();
    try {
      // Claimed while the player was elsewhere: the reveal (it opens the boxes granted) waits
      // for the return.
      const reveal = (params: BoxRewardParams) => asked.whenInFront(() => goToRewardReveal(params));
      // The `await` matters: returning the bare promise would run the `finally` at once and
      // release the lock while the claim is still under way.
      return await claimMission(mission, reveal, asked);
    } finally {
      // The lock is released on success and failure alike, but the state changes only if the
      // handle still lands.
      inFlight.current = false;
      if (asked.lands) setClaiming(false);
    }
  });

  // Claimable is checked first, so a finished mission goes to its reward and not back to its
  // start. The claim takes the lock itself, hence no check before that call.
  const onPress = useCallback(
    (mission: MissionRecord) => {
      if (isClaimable(mission)) {
        void claim(mission);
        return;
      }
      if (inFlight.current) return;
      const target = missionStartTarget(mission);
      // A mission without a start target ignores the press; this comes before the lock is taken,
      // so nothing has to be released.
      if (!target) return;
      inFlight.current = true;
      try {
        // Both branches make the same call. The comparison narrows the target by its route name
        // for the type checker, so that the spread arguments fit `navigate`.
        if (target[0] === Routes.ChallengesTabNav) navigate(...target);
        else navigate(...target);
      } finally {
        inFlight.current = false;
      }
    },
    [claim],
  );

  const refresh = async () => {
    const asked = request();
    setRefreshing(true);
    await loadMissions(asked);
    if (asked.lands) setRefreshing(false);
  };

  const today = new Date(DateUtils.now());
  // With two daily missions followed by weekly ones this is 2, and the weekly heading is drawn
  // above the third row. Without weekly missions it is -1, which no row matches.
  const firstWeekly = missions.findIndex(isWeekly);
  // Cumulative missions stay in the data and render an empty row, so the indexes still count them.
  // If the first weekly mission is cumulative, its heading appears although its card does not.
  const renderItem = ({ item, index }: { item: MissionRecord; index: number }) => (
    <View>
      {index === firstWeekly && index > 0 ? (
        <Heading
          testID="missions-weekly-heading"
          dateText={dynamicCopy(copyText(copy, 'MissionWeeklyDate'), [
            dayMonthText(weekStart(today), locale),
          ])}
          titleKey="MissionWeeklyTitle"
          infoKeys={['MissionWeeklyInfoTitle', 'MissionWeeklyInfoDescription']}
        />
      ) : null}
      {isCumulative(item) ? null : (
        <MissionRow mission={item} isLoading={claiming} onPress={onPress} />
      )}
    </View>
  );

  // While the store is fetching, the spinner replaces the whole list, including its header and
  // refresh control. `extraData` names `claiming` because the rows depend on it and `data` does
  // not carry it.
  return (
    <View testID={Routes.MissionsScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <View style={styles.column}>
          {isFetching ? (
            <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
          ) : (
            <FlatList
              testID="missions-list"
              data={missions}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={claiming}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              ListHeaderComponent={
                <Heading
                  testID="missions-daily-heading"
                  dateText={dayMonthText(today, locale)}
                  titleKey="MissionDailyTitle"
                  infoKeys={['MissionDailyInfoTitle', 'MissionDailyInfoDescription']}
                />
              }
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
              }
            />
          )}
        </View>
      </ScreenBase>
      {tutorialCompleted ? <Tutorial id={TutorialEnum.MISSIONS} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  spinner: { paddingTop: 20 },
  content: { paddingTop: 20, paddingBottom: 100 },
  heading: { marginHorizontal: 20, marginBottom: 16 },
  date: { fontSize: 12, lineHeight: 14, color: colors.qoxBlack },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 28, lineHeight: 34, color: colors.qoxBlack },
});
