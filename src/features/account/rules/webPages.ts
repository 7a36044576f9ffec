/**
 * The web pages the game shows in its own view: which address each page has in a language, and
 * which addresses the view may open at all.
 */
import { CONSTANTS } from '@/constants/AppConstants';
import type { BuildSettings } from '@/config/buildSettings';
import { webOriginOf } from '@/platform/webview/webViewTypes';
import type { GameInfo } from '@/types/catalogue';
import type { HtmlPage } from '@/app/navigation/Routes';

type PageSettings = Pick<
  BuildSettings,
  'ENV' | 'WEB_HOST' | 'SURVEY_FORM_IT' | 'SURVEY_FORM_EN' | 'CONTACT_FORM_IT' | 'CONTACT_FORM_EN'
>;

type Documents = Pick<GameInfo, 'privacy_policy' | 'terms_conditions'> | null | undefined;

const documentUrl = (document: { url?: unknown } | undefined) =>
  typeof document?.url === 'string' && document.url !== '' ? document.url : null;

/**
 * The address of a page in the stored language ("it" for Italian, anything else English); null
 * for a page the game does not know. The configuration's documents count in every language.
 */
export function pageAddressOf(
  page: unknown,
  storedLanguage: string | null,
  gameInfo: Documents,
  settings: PageSettings,
): string | null {
  const italian = storedLanguage === CONSTANTS.IT;
  const site = (path: string) => `${settings.WEB_HOST}/${italian ? 'it' : 'en'}/${path}/`;
  switch (page as HtmlPage) {
    case CONSTANTS.FAQ:
      return site('faq');
    case CONSTANTS.PRIVACY:
      return documentUrl(gameInfo?.privacy_policy) ?? site('privacy-policy');
    case CONSTANTS.TERMS_CONDITION:
      return documentUrl(gameInfo?.terms_conditions) ?? site('terms-and-conditions');
    case CONSTANTS.RATE_US_SURVEY:
      return italian ? settings.SURVEY_FORM_IT : settings.SURVEY_FORM_EN;
    case CONSTANTS.COMMENTS_DISABLED_CONTACT:
      return italian ? settings.CONTACT_FORM_IT : settings.CONTACT_FORM_EN;
    default:
      return null;
  }
}

const TITLE_KEYS: Readonly<Record<HtmlPage, string>> = Object.freeze({
  [CONSTANTS.TERMS_CONDITION]: 'TermsCondition',
  [CONSTANTS.PRIVACY]: 'Privacy',
  [CONSTANTS.FAQ]: 'FAQTitle',
  [CONSTANTS.RATE_US_SURVEY]: 'ReportFormTitle',
  [CONSTANTS.COMMENTS_DISABLED_CONTACT]: 'ReportFormTitle',
});

export const WEB_PAGE_COPY_KEYS: readonly string[] = [...new Set(Object.values(TITLE_KEYS))];

/** The copy key of a page's title; undefined for a page the game does not know. */
export function pageTitleKeyOf(page: unknown): string | undefined {
  return typeof page === 'string' && Object.prototype.hasOwnProperty.call(TITLE_KEYS, page)
    ? TITLE_KEYS[page as HtmlPage]
    : undefined;
}

/** An address of the app's own origin ("/site/…"): the web build's local stand-ins. */
const isOwnPath = (address: string) => address.startsWith('/') && !address.startsWith('//');

/**
 * The origins the view may open: those of the web host, of the four forms and of the
 * configuration's documents; https only, http too in a "Debug" build (the local stand-ins).
 */
export function viewOriginsOf(settings: PageSettings, gameInfo: Documents): string[] {
  const schemes = settings.ENV === 'Debug' ? ['https', 'http'] : ['https'];
  const addresses = [
    settings.WEB_HOST,
    settings.SURVEY_FORM_IT,
    settings.SURVEY_FORM_EN,
    settings.CONTACT_FORM_IT,
    settings.CONTACT_FORM_EN,
    documentUrl(gameInfo?.privacy_policy),
    documentUrl(gameInfo?.terms_conditions),
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = address ? webOriginOf(address) : null;
    if (origin && schemes.includes(origin.split(':')[0])) origins.add(origin);
  }
  return [...origins];
}

/** Whether the view may open the address: one of the origins, or a path of the app's own. */
export function viewMayOpen(address: string, origins: readonly string[]): boolean {
  if (isOwnPath(address)) return true;
  const origin = webOriginOf(address);
  return origin !== null && origins.includes(origin);
}

const ELEMENT_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The script that scrolls the page to the element of that id; null for an id that is empty or
 * holds anything but letters, digits, "_" and "-". The id reaches the script only as a JSON
 * string.
 */
export function scrollScriptOf(id: unknown): string | null {
  if (typeof id !== 'string' || !ELEMENT_ID.test(id)) return null;
  return (
    `(function(){var el=document.getElementById(${JSON.stringify(id)});` +
    `if(el){el.scrollIntoView();}})();true;`
  );
}
