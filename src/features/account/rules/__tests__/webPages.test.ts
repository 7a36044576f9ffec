/*
 * Pins down how a page name, a language and the server's documents become an address and a title
 * key, which origins the view may open, and which script scrolls to an element. Address and origin
 * cases use either one fixed settings object or the defaults that `readBuildSettings` gives for a
 * platform. The scroll script is checked as text and also run against a fake document.
 */
import { readBuildSettings } from '@/config/buildSettings';
import {
  pageAddressOf,
  pageTitleKeyOf,
  scrollScriptOf,
  viewMayOpen,
  viewOriginsOf,
} from '../webPages';

/**
 * `ENV` stays undefined so that the http allowance of a Debug build does not apply to the cases
 * using these settings.
 */
const SETTINGS = {
  ENV: undefined,
  WEB_HOST: 'https://www.zupo.example',
  SURVEY_FORM_IT: 'https://forms.example/survey-it',
  SURVEY_FORM_EN: 'https://forms.example/survey-en',
  CONTACT_FORM_IT: 'https://contact.example/it',
  CONTACT_FORM_EN: 'https://contact.example/en',
};
const HOST = SETTINGS.WEB_HOST;
/**
 * Both documents sit on a host of their own, so an expected address shows whether the document or
 * the web host's page was chosen.
 */
const DOCUMENTS = {
  privacy_policy: { url: 'https://docs.example/privacy-v7.html' },
  terms_conditions: { url: 'https://docs.example/terms-v4.html' },
};

describe('the address of each page', () => {
  // A document's address wins whatever the language, but an empty one counts as absent: terms in
  // "en" with `url: ''` falls back to the web host's /en/ page. Languages other than "it" ("fr",
  // null, "") get the English address, and an unknown page gives null.
  test.each([
    ['faq', 'it', {}, `${HOST}/it/faq/`],
    ['faq', 'en', {}, `${HOST}/en/faq/`],
    ['privacy', 'it', {}, `${HOST}/it/privacy-policy/`],
    ['privacy', 'fr', {}, `${HOST}/en/privacy-policy/`],
    ['privacy', null, {}, `${HOST}/en/privacy-policy/`],
    ['terms', 'it', {}, `${HOST}/it/terms-and-conditions/`],
    ['terms', 'en', { terms_conditions: { url: '' } }, `${HOST}/en/terms-and-conditions/`],
    ['privacy', 'it', DOCUMENTS, DOCUMENTS.privacy_policy.url],
    ['privacy', 'en', DOCUMENTS, DOCUMENTS.privacy_policy.url],
    ['terms', 'it', DOCUMENTS, DOCUMENTS.terms_conditions.url],
    ['terms', null, DOCUMENTS, DOCUMENTS.terms_conditions.url],
    ['rate_us_survey', 'it', DOCUMENTS, SETTINGS.SURVEY_FORM_IT],
    ['rate_us_survey', 'en', {}, SETTINGS.SURVEY_FORM_EN],
    ['comments_disabled_contact', 'it', {}, SETTINGS.CONTACT_FORM_IT],
    ['comments_disabled_contact', '', {}, SETTINGS.CONTACT_FORM_EN],
    ['news', 'it', DOCUMENTS, null],
    [undefined, 'it', {}, null],
  ])('%s in "%s" with %j → %s', (page, language, documents, expected) => {
    expect(pageAddressOf(page, language, documents, SETTINGS)).toBe(expected);
  });

  // "toString" is inherited by plain objects, so a bare table lookup would return a function
  // instead of undefined.
  test.each([
    ['terms', 'TermsCondition'],
    ['privacy', 'Privacy'],
    ['faq', 'FAQTitle'],
    ['rate_us_survey', 'ReportFormTitle'],
    ['comments_disabled_contact', 'ReportFormTitle'],
    ['toString', undefined],
    ['other', undefined],
  ])('the title of %s is %s', (page, key) => {
    expect(pageTitleKeyOf(page)).toBe(key);
  });

  test('the local stand-ins are the defaults: the web build’s own paths, the server on phones', () => {
    const web = readBuildSettings({}, 'web');
    expect(pageAddressOf('privacy', 'it', {}, web)).toBe('/site/it/privacy-policy/');
    expect(pageAddressOf('rate_us_survey', 'en', {}, web)).toBe('/site/en/survey/');
    const android = readBuildSettings({}, 'android');
    expect(pageAddressOf('faq', 'en', {}, android)).toBe('http://10.0.2.2:8080/site/en/faq/');
  });
});

describe('what the view may open', () => {
  test('https on the web host, the forms’ hosts and the documents’ hosts only', () => {
    // The plain http form adds no origin here, while the two contact forms share a host and must
    // yield one entry. Sorting keeps the check independent of order.
    const origins = viewOriginsOf(
      { ...SETTINGS, SURVEY_FORM_EN: 'http://plain.example/form' },
      DOCUMENTS,
    );
    expect(origins.sort()).toEqual([
      'https://contact.example',
      'https://docs.example',
      'https://forms.example',
      'https://www.zupo.example',
    ]);
  });

  test('a Debug build also opens the http stand-ins', () => {
    const local = readBuildSettings({ EXPO_PUBLIC_ENV: 'Debug' }, 'ios');
    expect(viewOriginsOf(local, {})).toEqual(['http://127.0.0.1:8080']);
    expect(viewOriginsOf(readBuildSettings({}, 'ios'), {})).toEqual([]);
  });

  // The whole origin must match, not a prefix: in the fifth row the text before "@" is user
  // information and the host is evil.test. One leading slash stays on the same host; two name
  // another.
  test.each([
    ['https://www.zupo.example/it/faq/', true],
    ['https://WWW.zupo.example/x', true],
    ['http://www.zupo.example/x', false],
    ['https://www.zupo.example.evil.test/', false],
    ['https://www.zupo.example@evil.test/', false],
    ['/site/it/faq/', true],
    ['//evil.test/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('%s → %s', (address, allowed) => {
    expect(viewMayOpen(address, ['https://www.zupo.example'])).toBe(allowed);
  });
});

describe('the scroll to an element', () => {
  test('an id of letters, digits, "_" and "-" reaches the script as a JSON string', () => {
    expect(scrollScriptOf('terms-partner_coupon2')).toContain(
      'document.getElementById("terms-partner_coupon2")',
    );
  });

  // The id ends up in script source, so anything outside the permitted characters is refused
  // whole, including non-ASCII letters and non-strings.
  test.each(['', 'a"b', "x');alert(1);('", 'news letter', '</script>', 'é', null, 42])(
    'no script for %j',
    (id) => {
      expect(scrollScriptOf(id)).toBeNull();
    },
  );

  test('the script scrolls the element into view, and leaves a page without it alone', () => {
    const script = scrollScriptOf('newsletter')!;
    const scrolled = jest.fn();
    const page = (el: unknown) => ({ getElementById: () => el });
    // The parameter named `document` stands in for the global, so no DOM is needed.
    new Function('document', script)(page({ scrollIntoView: scrolled }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(() => new Function('document', script)(page(null))).not.toThrow();
  });
});
