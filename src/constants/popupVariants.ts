/** The pop-up variants the app-status queue carries: error variants show at the bottom. */
export const PopupVariantIDs = {
  DEFAULT: 'default',
  WARDROBE_INDEX: 'wardrobe_index',
  CREDITS: 'credits',
  GOLD: 'gold',
  ZUPO_POINTS: 'zupo_points',
  CHALLENGE: 'challenge',
  ERROR: 'error',
  ERROR_BUTTON: 'error_button',
} as const;

export type PopupVariant = (typeof PopupVariantIDs)[keyof typeof PopupVariantIDs];
