/*
 * Pairs each account route with the navigator it belongs to and a function that fetches its screen
 * on demand. Building the array starts none of the screen imports; they sit inside arrow functions
 * and begin when a loader is called. A loader then returns a promise that resolves to one named
 * export, the screen component, not to the whole module. The array is typed readonly, so an
 * importer that needs a different set has to build its own array.
 */
import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 8 Account; an entry for a placeholder's route replaces it. */
export const accountRoutes: readonly RouteEntry[] = [
  {
    route: Routes.LoginHub,
    navigator: 'GameNav',
    // The then step picks the component by its export name, so renaming that export in the screen
    // module means changing it here too.
    loadScreen: () => import('./screens/LoginHubScreen').then((m) => m.LoginHubScreen),
  },
  {
    route: Routes.LoginEmailCode,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/LoginEmailCodeScreen').then((m) => m.LoginEmailCodeScreen),
  },
  {
    route: Routes.LoginEmail,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/LoginMailScreen').then((m) => m.LoginMailScreen),
  },
  {
    route: Routes.RegisterEmail,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/RegisterEmailScreen').then((m) => m.RegisterEmailScreen),
  },
  {
    route: Routes.RegisterEmailCode,
    navigator: 'GameNav',
    loadScreen: () =>
      import('./screens/RegisterEmailCodeScreen').then((m) => m.RegisterEmailCodeScreen),
  },
  {
    route: Routes.RegisterHub,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/RegisterHubScreen').then((m) => m.RegisterHubScreen),
  },
  {
    route: Routes.RegisterSocial,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/RegisterSocial').then((m) => m.RegisterSocial),
  },
  // Web pages, acceptance of the terms and privacy, language
  {
    route: Routes.HtmlScreen,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/HtmlScreen').then((m) => m.HtmlScreen),
  },
  {
    route: Routes.TermsAndPrivacy,
    navigator: 'GameNav',
    // The screen itself keeps the player until the acceptance has been recorded.
    gestureEnabled: false,
    loadScreen: () =>
      import('./screens/TermsAndPrivacyScreen').then((m) => m.TermsAndPrivacyScreen),
  },
  {
    route: Routes.LanguageScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/Language').then((m) => m.Language),
  },
  // Settings, profile edit and the problem report
  {
    route: Routes.ProfileAdvancedSettingsScreen,
    navigator: 'GameWalletNav',
    // Route, module and export are spelt differently here: ProfileAdvancedSettingsScreen,
    // ProfileAdvanceSettingsScreen and ProfileAdvanceSettings. Changing one leaves the others as
    // they are.
    loadScreen: () =>
      import('./screens/ProfileAdvanceSettingsScreen').then((m) => m.ProfileAdvanceSettings),
  },
  {
    route: Routes.ProfileEditScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/ProfileEditScreen').then((m) => m.ProfileEdit),
  },
  {
    route: Routes.ReportFormScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/ReportFormScreen').then((m) => m.ReportFormScreen),
  },
];
