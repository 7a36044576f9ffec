import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 8 Account; an entry for a placeholder's route replaces it. */
export const accountRoutes: readonly RouteEntry[] = [
  {
    route: Routes.LoginHub,
    navigator: 'GameNav',
    getComponent: () => require('./screens/LoginHubScreen').LoginHubScreen,
  },
  {
    route: Routes.LoginEmailCode,
    navigator: 'GameNav',
    getComponent: () => require('./screens/LoginEmailCodeScreen').LoginEmailCodeScreen,
  },
  {
    route: Routes.LoginEmail,
    navigator: 'GameNav',
    getComponent: () => require('./screens/LoginEmailScreen').LoginEmailScreen,
  },
  {
    route: Routes.RegisterEmail,
    navigator: 'GameNav',
    getComponent: () => require('./screens/RegisterEmailScreen').RegisterEmailScreen,
  },
  {
    route: Routes.RegisterEmailCode,
    navigator: 'GameNav',
    getComponent: () => require('./screens/RegisterEmailCodeScreen').RegisterEmailCodeScreen,
  },
  {
    route: Routes.RegisterHub,
    navigator: 'GameNav',
    getComponent: () => require('./screens/RegisterHubScreen').RegisterHubScreen,
  },
  {
    route: Routes.RegisterSocial,
    navigator: 'GameNav',
    getComponent: () => require('./screens/RegisterSocialScreen').RegisterSocialScreen,
  },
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
  // Settings, profile edit and the problem report
  {
    route: Routes.ProfileAdvancedSettingsScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ProfileAdvanceSettingsScreen').ProfileAdvanceSettings,
  },
  {
    route: Routes.ProfileEditScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ProfileEditScreen').ProfileEdit,
  },
  {
    route: Routes.ReportFormScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ReportFormScreen').ReportFormScreen,
  },
];
