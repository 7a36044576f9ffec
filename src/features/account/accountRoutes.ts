import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 8 Account; an entry for a placeholder's route replaces it. */
export const accountRoutes: readonly RouteEntry[] = [
  // Web pages, acceptance of the terms and privacy, language
  {
    route: Routes.HtmlScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/HtmlScreen').HtmlScreen,
  },
  {
    route: Routes.TermsAndPrivacy,
    navigator: 'GameNav',
    // The screen itself keeps the player until the acceptance has been recorded.
    gestureEnabled: false,
    getComponent: () => require('./screens/TermsAndPrivacyScreen').TermsAndPrivacyScreen,
  },
  {
    route: Routes.LanguageScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/LanguageScreen').LanguageScreen,
  },
];
