/** The ways into the account: the settings, the profile form and the game's web pages. */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type HtmlPage } from '@/app/navigation/Routes';

export const goToSettings = () => navigate(Routes.ProfileAdvancedSettingsScreen);

export const goToProfileEdit = () => navigate(Routes.ProfileEditScreen);

export const goToLanguage = () => navigate(Routes.LanguageScreen);

/** A web page in the game's own view, scrolled to the element `idToScroll` when given. */
export const goToWebPage = (page: HtmlPage, idToScroll?: string) =>
  navigate(Routes.HtmlScreen, idToScroll === undefined ? { page } : { page, idToScroll });

/** The agreements the player must accept again: the terms, the privacy policy, or both. */
export const goToTermsAndPrivacy = (asked: { terms?: boolean; privacy?: boolean }) =>
  navigate(Routes.TermsAndPrivacy, { terms: asked.terms, privacy: asked.privacy });
