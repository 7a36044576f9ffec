/** The ids of every tutorial; the storage and the hosts use these exact texts. */
export const TutorialEnum = Object.freeze({
  FIRST_CHALLENGE: 'first-challenge',
  FIRST_CHALLENGE_DESCRIPTION: 'first-challenge-description',
  FIRST_CHALLENGE_PLAYING: 'first-challenge-playing',
  FIRST_CHALLENGE_SCORE_PREVIEW: 'first-challenge-score-preview',
  INBOX: 'inbox',
  INBOX_CHALLENGE: 'inbox-challenge',
  FIRST_CHALLENGE_RESULT: 'first-challenge-result',
  FIRST_CHALLENGE_RESULT_BACK: 'first-challenge-result-back',
  INBOX_CHALLENGE_BACK: 'inbox-challenge-back',
  WARDROBE_RARITY: 'wardrobe-rarity',
  WARDROBE_RARITY_SCREEN: 'wardrobe-rarity-screen',
  WARDROBE_RARITY_SCREEN_BACK: 'wardrobe-rarity-screen-back',
  SECOND_CHALLENGE: 'second-challenge',
  SECOND_CHALLENGE_DESCRIPTION: 'second-challenge-description',
  SECOND_CHALLENGE_PLAYING: 'second-challenge-playing',
  SHOP_BUY_FAVORITE_CARD: 'shop-buy-favorite-card',
  PROFILE: 'profile',
  VOTING: 'voting',
  SEASON_PASS: 'season-pass',
  SHOP: 'shop',
  MAGAZINE: 'magazine',
  MISSIONS: 'missions',
} as const);

/**
 * The union of the values above, not of their keys: 'season-pass' fits and 'SEASON_PASS' does not.
 * The `as const` keeps the values literal; without it this would widen to plain string.
 */
export type TutorialId = (typeof TutorialEnum)[keyof typeof TutorialEnum];

/**
 * The guided first and second challenge. Their ids are never stored as finished: the main
 * tutorial's completion is the profile flag `tutorial_completed`.
 */
export const MAIN_TUTORIAL_SET: readonly TutorialId[] = Object.freeze([
  TutorialEnum.FIRST_CHALLENGE,
  TutorialEnum.FIRST_CHALLENGE_DESCRIPTION,
  TutorialEnum.FIRST_CHALLENGE_PLAYING,
  TutorialEnum.FIRST_CHALLENGE_SCORE_PREVIEW,
  TutorialEnum.INBOX,
  TutorialEnum.INBOX_CHALLENGE,
  TutorialEnum.FIRST_CHALLENGE_RESULT,
  TutorialEnum.FIRST_CHALLENGE_RESULT_BACK,
  TutorialEnum.INBOX_CHALLENGE_BACK,
  TutorialEnum.WARDROBE_RARITY,
  TutorialEnum.WARDROBE_RARITY_SCREEN,
  TutorialEnum.WARDROBE_RARITY_SCREEN_BACK,
  TutorialEnum.SECOND_CHALLENGE,
  TutorialEnum.SECOND_CHALLENGE_DESCRIPTION,
  TutorialEnum.SECOND_CHALLENGE_PLAYING,
]);

/**
 * Takes any string, so an id read from elsewhere needs no check first; an unknown or empty one
 * gives false. The match is exact, case included.
 */
export function isMainTutorial(id: string): boolean {
  // The cast only widens the element type, since `includes` on a TutorialId list would refuse a
  // plain string.
  return (MAIN_TUTORIAL_SET as readonly string[]).includes(id);
}

/**
 * The side of the hole the hand stands on. The overlay offsets it by -50 from that edge, so the
 * 53-high hand overlaps the hole by 3 before it bobs; 'down' also turns it by 180 degrees.
 */
export const TutorialHandDirection = Object.freeze({
  UP: 'up',
  DOWN: 'down',
} as const);

/**
 * TutorialHand tests only for 'down', so a value added here would be drawn like 'up'.
 */
export type TutorialHandDirectionValue =
  (typeof TutorialHandDirection)[keyof typeof TutorialHandDirection];
