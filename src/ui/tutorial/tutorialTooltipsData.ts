/*
 * Holds the steps of the tutorials in one fixed table and turns an id plus a copy dictionary into
 * the steps to draw. The table stores copy keys, not texts, so the texts are looked up anew at
 * each call and follow whichever dictionary is passed in. Two builders fill in the fields that
 * avatar steps and bubble steps share; their results and the entries written out by hand lie side
 * by side in the table. The list of copy keys is derived from the same table, so a key added to a
 * step joins that list by itself.
 */
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import { TRACK } from '@/ui/components/kitAnalytics';
import { Direction, type DirectionValue } from '@/ui/components/Tooltip';
import {
  TutorialEnum,
  TutorialHandDirection,
  type TutorialHandDirectionValue,
  type TutorialId,
} from './TutorialEnum';

/** One step of a tutorial, its texts already looked up. */
export interface TutorialStep {
  /**
   * Present whenever the entry has a textKey, as "" if that key is empty or the copy lacks it. An
   * empty string here therefore does not mean that the field was left out.
   */
  text?: string;
  /**
   * Absent when the entry names no subtext key; a named key that the copy lacks gives "" instead.
   */
  subtext?: string;
  /** Draws the avatar character with its own bubble instead of a bubble beside the hole. */
  withAvatar?: boolean;
  /** With the avatar: its bubble high on the right instead of low on the left. */
  withAvatarTooltipTop?: boolean;
  /** Places a bubble beside the highlighted control. */
  tooltipDirection?: DirectionValue;
  /** Absent: no hand. */
  handDirection?: TutorialHandDirectionValue;
  /** Leaves the screen undimmed. */
  noBackground?: boolean;
  /** Taps on the overlay do nothing: only the redrawn control or the host moves on. */
  disablePressOverlay?: boolean;
  /** The analytics event tracked when the step comes up. */
  mixPanelKey?: string;
}

/** A step as written in the table: copy keys ("" for an empty text) in place of texts. */
type StepEntry = Omit<TutorialStep, 'text' | 'subtext'> & { textKey?: string; subtextKey?: string };

const { UP, DOWN } = TutorialHandDirection;
/**
 * Used by avatarNote and by the last step of second-challenge-playing. Those steps leave
 * disablePressOverlay unset, which is what makes the promise in this text hold; a step that blocks
 * overlay presses needs a subtext of its own.
 */
const TAP_ANYWHERE = 'TutorialTapAnywhereToContinue';

/** An avatar step that a tap anywhere moves on. */
const avatarNote = (textKey: string, more: Partial<StepEntry> = {}): StepEntry => ({
  textKey,
  subtextKey: TAP_ANYWHERE,
  withAvatar: true,
  ...more,
});

/** A step with a bubble beside the hole that only the host moves on. */
const hostStep = (
  textKey: string,
  subtextKey: string | undefined,
  tooltipDirection: DirectionValue,
  mixPanelKey: string,
  handDirection?: TutorialHandDirectionValue,
): StepEntry => ({
  textKey,
  subtextKey,
  tooltipDirection,
  handDirection,
  disablePressOverlay: true,
  mixPanelKey,
});

/**
 * The order of an array is the order of its steps, and steps are addressed by position, so
 * inserting one shifts the index of those after it. The type is partial because
 * shop-buy-favorite-card has no entry. The freeze is shallow: ids cannot be added or replaced, but
 * the arrays and entries inside could still be changed at run time, so code that reads them must
 * copy before it edits.
 */
const STEPS: Readonly<Partial<Record<TutorialId, readonly StepEntry[]>>> = Object.freeze({
  [TutorialEnum.FIRST_CHALLENGE]: [
    {
      textKey: 'TutorialFirstChallengeList',
      subtextKey: 'TutorialSelectChallenge',
      withAvatar: true,
      handDirection: UP,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_FIRST_CHALLENGE,
    },
  ],
  [TutorialEnum.FIRST_CHALLENGE_DESCRIPTION]: [
    {
      textKey: '',
      noBackground: true,
      handDirection: UP,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_FIRST_CHALLENGE_DESCRIPTION,
    },
  ],
  [TutorialEnum.FIRST_CHALLENGE_PLAYING]: [
    hostStep(
      'TutorialFirstChallengeCategoryDress',
      'TutorialFirstChallengeSelectCategoryDress',
      Direction.BOTTOM,
      TRACK.TUTORIAL_FIRST_CHALLENGE_CATEGORY_DRESSES,
      DOWN,
    ),
    hostStep(
      'TutorialFirstChallengeSelectDressText',
      'TutorialFirstChallengeSelectDressSubtext',
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_SELECT_DRESS,
    ),
    hostStep(
      'TutorialFirstChallengeBuyDressText',
      'TutorialFirstChallengeBuyDressSubtext',
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_BUY_DRESS,
    ),
    hostStep(
      'TutorialFirstChallengeGobackText',
      'TutorialFirstChallengeGobackSubtext',
      Direction.TOP,
      TRACK.TUTORIAL_FIRST_CHALLENGE_GO_BACK,
      UP,
    ),
    hostStep(
      'TutorialFirstChallengeCategoryShoes',
      'TutorialFirstChallengeSelectCategoryShoes',
      Direction.RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_CATEGORY_SHOES,
      UP,
    ),
    hostStep(
      'TutorialFirstChallengeSelectShoesText',
      'TutorialFirstChallengeSelectShoesSubtext',
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_SELECT_SHOES,
    ),
    hostStep(
      'TutorialFirstChallengeBuyShoesText',
      'TutorialFirstChallengeBuyShoesSubtext',
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_BUY_SHOES,
    ),
    hostStep(
      'TutorialFirstChallengeBonusText',
      'TutorialFirstChallengeBonusSubtext',
      Direction.TOP_LEFT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_BONUS,
    ),
    hostStep(
      'TutorialFirstChallegeCompleteText',
      'TutorialFirstChallegeCompleteSubtSext',
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_FIRST_CHALLENGE_COMPLETE,
    ),
  ],
  [TutorialEnum.FIRST_CHALLENGE_SCORE_PREVIEW]: [
    hostStep(
      'TutorialChallengeScorePreviewText',
      'TutorialChallengeScorePreviewSubtext',
      Direction.BOTTOM,
      TRACK.TUTORIAL_FIRST_CHALLENGE_SCORE_PREVIEW,
      DOWN,
    ),
  ],
  [TutorialEnum.INBOX]: [
    {
      textKey: 'TutorialInboxText',
      subtextKey: 'TutorialInboxSubtext',
      withAvatar: true,
      handDirection: DOWN,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_INBOX,
    },
  ],
  [TutorialEnum.INBOX_CHALLENGE]: [
    {
      textKey: 'TutorialInboxChallengeText',
      subtextKey: 'TutorialInboxChallengeSubtext',
      withAvatar: true,
      handDirection: DOWN,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_INBOX_CHALLENGE,
    },
  ],
  [TutorialEnum.FIRST_CHALLENGE_RESULT]: [
    hostStep(
      'TutorialFirstChallengeResultText',
      'TutorialFirstChallengeResultSubtext',
      Direction.BOTTOM,
      TRACK.TUTORIAL_FIRST_CHALLENGE_RESULT,
      DOWN,
    ),
  ],
  [TutorialEnum.FIRST_CHALLENGE_RESULT_BACK]: [
    { textKey: '', handDirection: DOWN, mixPanelKey: TRACK.TUTORIAL_FIRST_CHALLENGE_RESULT_BACK },
  ],
  [TutorialEnum.INBOX_CHALLENGE_BACK]: [
    { textKey: '', handDirection: DOWN, mixPanelKey: TRACK.TUTORIAL_INBOX_CHALLENGE_BACK },
  ],
  [TutorialEnum.WARDROBE_RARITY]: [
    {
      textKey: 'TutorialWardrobeRarityText',
      subtextKey: 'TutorialWardrobeRaritySubtext',
      withAvatar: true,
      handDirection: DOWN,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_WARDROBE_RARITY,
    },
  ],
  [TutorialEnum.WARDROBE_RARITY_SCREEN]: [
    {
      textKey: 'TutorialWardrobeRarityScreenText',
      subtextKey: 'TutorialWardrobeRarityScreenSubtext',
      withAvatar: true,
      withAvatarTooltipTop: true,
      handDirection: UP,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_WARDROBE_RARITY_SCREEN,
    },
  ],
  [TutorialEnum.WARDROBE_RARITY_SCREEN_BACK]: [
    { textKey: '', handDirection: DOWN, mixPanelKey: TRACK.TUTORIAL_WARDROBE_RARITY_SCREEN_BACK },
  ],
  [TutorialEnum.SECOND_CHALLENGE]: [
    {
      textKey: 'TutorialSecondChallengeText',
      subtextKey: 'TutorialSecondChallengeSubtext',
      withAvatar: true,
      handDirection: UP,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_SECOND_CHALLENGE,
    },
  ],
  [TutorialEnum.SECOND_CHALLENGE_DESCRIPTION]: [
    {
      textKey: '',
      noBackground: true,
      handDirection: UP,
      disablePressOverlay: true,
      mixPanelKey: TRACK.TUTORIAL_SECOND_CHALLENGE_DESCRIPTION,
    },
  ],
  [TutorialEnum.SECOND_CHALLENGE_PLAYING]: [
    hostStep(
      'TutorialSecondChallengePlaying',
      undefined,
      Direction.BOTTOM_RIGHT,
      TRACK.TUTORIAL_SECOND_CHALLENGE_PLAYING,
      DOWN,
    ),
    {
      textKey: 'TutorialFinishMainTutorialText',
      subtextKey: TAP_ANYWHERE,
      withAvatar: true,
      mixPanelKey: TRACK.TUTORIAL_FINISH_MAIN_TUTORIAL,
    },
  ],
  [TutorialEnum.PROFILE]: [avatarNote('TutorialProfile')],
  [TutorialEnum.VOTING]: [avatarNote('TutorialVotingText')],
  [TutorialEnum.MISSIONS]: [avatarNote('TutorialMissions')],
  [TutorialEnum.SEASON_PASS]: [
    avatarNote('TutorialSP1'),
    avatarNote('TutorialSP2', { mixPanelKey: TRACK.TUTORIAL_SEASON_PASS_PROGRESS }),
    {
      textKey: 'TutorialSP3',
      subtextKey: 'TutorialSeasonPassRewardSubtext',
      withAvatar: true,
      handDirection: DOWN,
      mixPanelKey: TRACK.TUTORIAL_SEASON_PASS_REWARD,
    },
    avatarNote('TutorialSP4', {
      withAvatarTooltipTop: true,
      mixPanelKey: TRACK.TUTORIAL_SEASON_PASS_SEASON_BUY,
    }),
  ],
  [TutorialEnum.SHOP]: [
    avatarNote('TutorialShop'),
    { textKey: 'FavoriteTutorialCard', tooltipDirection: Direction.BOTTOM_LEFT },
  ],
  [TutorialEnum.MAGAZINE]: [avatarNote('TutorialMagazine')],
});

/** Every copy key the steps read, each once. */
export const TUTORIAL_COPY_KEYS: readonly string[] = Object.freeze(
  [
    ...new Set(
      Object.values(STEPS).flatMap((entries) =>
        (entries ?? []).flatMap((entry) => [entry.textKey, entry.subtextKey]),
      ),
    ),
  ].filter((key): key is string => typeof key === 'string' && key !== ''),
);

/**
 * An empty key stands for an empty text and skips the dictionary. For other keys a null or
 * undefined answer becomes "", so a missing translation blanks one text and leaves the step in
 * place: with only the tap-anywhere copy given, voting gets text "" and subtext "Tap anywhere".
 */
const lookUp = (copy: CopyDictionary | null | undefined, key: string) =>
  key === '' ? '' : (copyText(copy, key) ?? '');

/** The steps of a tutorial with their texts from the copy dictionary; undefined without steps. */
export function tutorialTooltipsData(
  id: string,
  copy: CopyDictionary | null | undefined,
): TutorialStep[] | undefined {
  // The id may be any string, so only the table's own keys count. A plain index with "constructor"
  // or "__proto__" would reach inherited members, which are truthy and have no map method, and the
  // call below would throw.
  const entries = Object.prototype.hasOwnProperty.call(STEPS, id)
    ? STEPS[id as TutorialId]
    : undefined;
  // Covers an unknown id and a known id without an entry alike; the caller cannot tell them apart
  // from the result.
  if (!entries) return undefined;
  // The two key fields are split off here, so callers receive texts and never the copy keys behind
  // them.
  return entries.map(({ textKey, subtextKey, ...rest }) => {
    // A new object for each call, so the writes and deletes below leave the shared table entry as
    // it was.
    const step: TutorialStep = { ...rest };
    // Compared with undefined and not tested for truth, because "" is a valid key: the step of
    // first-challenge-result-back has textKey "" and must still come out with a text field.
    if (textKey !== undefined) step.text = lookUp(copy, textKey);
    if (subtextKey !== undefined) step.subtext = lookUp(copy, subtextKey);
    // hostStep sets handDirection even when its caller gives none, so the spread can carry a key
    // that holds undefined. Removing such keys makes "absent" the single form of a field that is
    // not set, also for code that spreads a step or tests it with "in". The select-dress step,
    // built without a hand, loses handDirection here and keeps its other fields. Object.keys
    // returns a finished array, so deleting during the loop skips nothing.
    for (const key of Object.keys(step) as (keyof TutorialStep)[]) {
      if (step[key] === undefined) delete step[key];
    }
    return step;
  });
}
