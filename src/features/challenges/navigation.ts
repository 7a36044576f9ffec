/** The ways into the challenges: the section's three tabs and an entry's results. */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type RecordId } from '@/app/navigation/Routes';

type ChallengesTab =
  typeof Routes.MissionsScreen | typeof Routes.Challenges | typeof Routes.ChallengesVotingScreen;

/** The challenges tab of the bottom bar, at one of its top tabs. */
const goToTab = (tab: ChallengesTab) => navigate(Routes.ChallengesTabNav, { screen: tab });

export const goToMissions = () => goToTab(Routes.MissionsScreen);

export const goToChallengeList = () => goToTab(Routes.Challenges);

export const goToVoting = () => goToTab(Routes.ChallengesVotingScreen);

/** The results of one of the player's entries, where its rewards are claimed. */
export const goToEntryResults = (entryId: RecordId) =>
  navigate(Routes.ChallengesScoreScreen, { challengeEntryItemId: entryId });
