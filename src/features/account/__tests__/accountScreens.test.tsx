/*
 * Runs the web page screen, the terms acceptance and the language screen in a real navigation
 * stack, with the server and the slower store actions replaced by recorders. A call adds a line to
 * the shared `sent` list and gets the reply set under its name in `answers`, or a plain success.
 * Tests open a screen, press its controls and compare `sent`, the route stack, the pop-ups and the
 * fakes of the web view, links and storage. The build settings and store actions are shared by the
 * whole run, so they are captured at load and put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BUILD } from '@/config/buildSettings';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { installSounds, playsOf } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { startMixpanel } from '@/testing/startMixpanel';
import { goBack, navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes, type ParamsOf } from '@/app/navigation/Routes';

/** What the screens sent, in order, as "name args". */
const sent: string[] = [];
/**
 * Replies by recorded name. A test adds an entry to make one call fail and deletes it to let the
 * next attempt through.
 */
const answers: Record<string, ApiEnvelope> = {};
const ok: ApiEnvelope = { success: true, status: 200, result: {} };
/**
 * Looked up when the call is made, not when the recorder is built, so a reply changed between two
 * presses takes effect on the second.
 */
const answerOf = (name: string) => answers[name] ?? ok;
const record =
  (name: string) =>
  async (...args: unknown[]) => {
    // Arguments are written as JSON after the name, so a call with "it" reads `copy "it"`, and a
    // call without arguments leaves the bare name.
    sent.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
    return answerOf(name);
  };

// Jest hoists this call above the imports. The factory therefore touches `mockRecord` only inside
// functions, which run after the constants below have been set.
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchAcceptTermsConditions: () => mockRecord('terms'),
  fetchAcceptPrivacyPolicy: () => mockRecord('privacy'),
}));
/**
 * The `mock` prefix is what Jest's hoisting check demands of an outside variable named in a mock
 * factory. The recorder is also called at once here, with no arguments, so the line in `sent` is
 * just the name.
 */
const mockRecord = (name: string) => record(name)();

/**
 * Texts keyed as the screens ask for them. The values are distinct, so finding one on the screen
 * tells which key was used, and a server message such as error.TryAgain shows as the text under
 * TryAgain.
 */
const COPY = {
  MenuProfile: 'Profile',
  TermsCondition: 'Terms and conditions',
  Privacy: 'Privacy policy',
  FAQTitle: 'FAQ',
  ReportFormTitle: 'Tell us',
  Language: 'Language',
  Italian: 'Italiano',
  English: 'English',
  TermsAndPrivacyTitle: 'Before you play',
  TermsAndPrivacyDescription: 'Both documents',
  TermsDescription: 'The terms',
  PrivacyDescription: 'The privacy policy',
  TermsConditionOk: 'I accept the **terms**',
  PrivacyOk: 'I have read the **privacy policy**',
  TermsRequiredFields: '* Required',
  TermsRequiredFieldError: 'Tick the required boxes',
  Continue: 'Continue',
  TermsAndPrivacyTooltipText: 'One last thing!',
  UnexpectedError: 'Something went wrong',
  TryAgain: 'Please try again',
};

/**
 * Copied field by field while the module loads, before the first beforeEach overwrites BUILD.
 * Holding BUILD itself would keep the changed values, as it is mutated in place.
 */
const SITE = {
  ENV: BUILD.ENV,
  WEB_HOST: BUILD.WEB_HOST,
  SURVEY_FORM_IT: BUILD.SURVEY_FORM_IT,
  SURVEY_FORM_EN: BUILD.SURVEY_FORM_EN,
  CONTACT_FORM_IT: BUILD.CONTACT_FORM_IT,
  CONTACT_FORM_EN: BUILD.CONTACT_FORM_EN,
};
/**
 * Host part of the site addresses expected below; beforeEach writes it to BUILD.WEB_HOST.
 */
const HOST = 'https://www.zupo.example';

/**
 * The actions as the stores created them, read before a test swaps them. An action replaced in a
 * test has to be listed here and restored in afterEach, or the recorder stays in the store for
 * later tests.
 */
const real = {
  fetchStoreUsersProfile: UserStore.getState().fetchStoreUsersProfile,
  fetchStoreUserUpdate: UserStore.getState().fetchStoreUserUpdate,
  fetchStoreCopy: GeneralStore.getState().fetchStoreCopy,
  fetchStoreSearchFiltersList: FiltersStore.getState().fetchStoreSearchFiltersList,
  fetchStoreGameInfo: LandingStore.getState().fetchStoreGameInfo,
  fetchStoreChallengesNextToVote: ChallengesStore.getState().fetchStoreChallengesNextToVote,
};

// Clears the records first, then sets the configuration, texts and fakes the screens read when
// they open. Tests that need a language or a game configuration add it themselves before opening
// the screen.
beforeEach(async () => {
  sent.length = 0;
  // Emptied key by key because `answerOf` holds on to this one object.
  for (const key of Object.keys(answers)) delete answers[key];
  Object.assign(BUILD, {
    ENV: undefined,
    WEB_HOST: HOST,
    SURVEY_FORM_IT: 'https://forms.example/it',
    SURVEY_FORM_EN: 'https://forms.example/en',
    CONTACT_FORM_IT: 'https://forms.example/contact-it',
    CONTACT_FORM_EN: 'https://forms.example/contact-en',
  });
  GeneralStore.setState({ copy: COPY });
  fakes.webView.reset();
  fakes.links.reset();
  // The profile read is recorded for each test, so an unexpected one shows up in `sent` as
  // "profile".
  UserStore.setState({ fetchStoreUsersProfile: record('profile') as never });
  await startMixpanel();
});

// Undoes the changes to BUILD and to the store actions even when a test failed halfway, since
// afterEach runs in that case too.
afterEach(() => {
  Object.assign(BUILD, SITE);
  UserStore.setState({
    fetchStoreUsersProfile: real.fetchStoreUsersProfile,
    fetchStoreUserUpdate: real.fetchStoreUserUpdate,
  });
  GeneralStore.setState({ fetchStoreCopy: real.fetchStoreCopy });
  FiltersStore.setState({ fetchStoreSearchFiltersList: real.fetchStoreSearchFiltersList });
  LandingStore.setState({ fetchStoreGameInfo: real.fetchStoreGameInfo });
  ChallengesStore.setState({ fetchStoreChallengesNextToVote: real.fetchStoreChallengesNextToVote });
});

/** The small click plays one of its variants. */
const ticks = (sounds: ReturnType<typeof installSounds>) =>
  Object.entries(playsOf(sounds))
    .filter(([name]) => name.startsWith('cta_small'))
    .reduce((sum, [, plays]) => sum + plays, 0);

/** Waits for the check inside act, so the stack's transitions settle within the test. */
const settled = (check: () => boolean, what: string) =>
  waitFor(() => {
    // Throwing is what makes `waitFor` try again; the message is what the test reports if the time
    // runs out.
    if (!check()) throw new Error(`still waiting for ${what}`);
  });

/** Waits until the screen has gone, its closing transition included. */
const gone = (route: string) =>
  waitFor(() => expect(screen.queryByTestId(route, { includeHiddenElements: true })).toBeNull());

/**
 * Names of the open routes, the bottom one first and the one in front last.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Pairs of variant and title, so a test checks that a pop-up is an error as well as what it says.
 */
const popups = () => AppStatusStore.getState().notificationPopups.map((p) => [p.variant, p.title]);
/**
 * Tries the text as a testID first and falls back to a visible label: "terms-row" is found by its
 * ID, "Continue" by its text. With neither present, `getByText` throws and the test fails. The
 * async act lets the promises started by the press go on before the next step.
 */
const press = (testIdOrText: string) =>
  act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });

/** Opens the route over a stand-in of the home tab, as the game does. */
async function openOverHome<R extends typeof Routes.HtmlScreen | typeof Routes.TermsAndPrivacy>(
  route: R,
  params: ParamsOf<R>,
) {
  // Home has to be mounted before `navigate` is called, so the route is pushed on top of it. The
  // stack is then home and the route, which gives the tests of going back somewhere to return to.
  renderInStack([route], { initial: Routes.HomeMagazine });
  await screen.findByTestId(Routes.HomeMagazine);
  await act(async () => void navigate(route as never, params as never));
  await screen.findByTestId(route);
}

describe('the web page screen', () => {
  // The web view created last, or undefined while the page has none.
  const view = () => fakes.webView.last();
  // Waits for the view before reading it, because the screen does not have to create it in its
  // first render.
  const shown = async () => {
    await settled(() => view() !== undefined, 'the web view');
    return view()!;
  };

  // The stored language is set before the screen opens and ends up in the path: "it" gives
  // /it/privacy-policy/ on the host.
  test('privacy with a scroll target in Italian: the site’s page, scrolled after every load', async () => {
    fakes.keyValue.data.set('language', 'it');
    await openOverHome(Routes.HtmlScreen, { page: 'privacy', idToScroll: 'newsletter' });
    const page = await shown();
    expect(page.props.source).toEqual({ uri: `${HOST}/it/privacy-policy/` });
    expect(page.props).toMatchObject({
      showLoading: true,
      scrollable: true,
      allowedOrigins: expect.any(Array),
    });
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // Nothing is injected before the first load ends. Two load ends then give two scripts, so a
    // reload scrolls to the target again instead of relying on the first one.
    expect(page.scripts).toEqual([]);
    act(() => page.props.onLoadEnd?.());
    act(() => page.props.onLoadEnd?.());
    expect(page.scripts).toHaveLength(2);
    expect(page.scripts[0]).toContain('getElementById("newsletter")');
  });

  // The address from the game configuration is used as it is: both languages expect the same one,
  // with no language added to the path.
  test.each([['it'], ['en']])(
    'the configuration’s terms address is loaded in "%s"',
    async (language) => {
      fakes.keyValue.data.set('language', language);
      LandingStore.setState({
        gameInfoResponse: { terms_conditions: { url: 'https://docs.example/terms-v4' } },
      });
      await openOverHome(Routes.HtmlScreen, { page: 'terms' });
      expect((await shown()).props.source).toEqual({ uri: 'https://docs.example/terms-v4' });
      expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
    },
  );

  // No language is chosen here, and the English address of each pair is the one expected.
  test.each([
    ['rate_us_survey', 'https://forms.example/en'],
    ['comments_disabled_contact', 'https://forms.example/contact-en'],
  ] as const)('%s shows its form titled ReportFormTitle', async (page, address) => {
    await openOverHome(Routes.HtmlScreen, { page });
    expect((await shown()).props).toMatchObject({ source: { uri: address }, scrollable: true });
    expect(screen.getByText('Tell us')).toBeOnTheScreen();
  });

  test('any other page gives the header alone; its back button goes back', async () => {
    await openOverHome(Routes.HtmlScreen, { page: 'news' as never });
    // An empty async act gives pending effects a chance to run. Without it the missing web view
    // could just mean that the screen had not got that far.
    await act(async () => {});
    expect(view()).toBeUndefined();
    expect(screen.queryByText('Privacy policy')).toBeNull();
    // `getByRole` fails on more than one match, so this also checks that the back button is the
    // only button shown.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await gone(Routes.HtmlScreen);
    expect(stack()).toEqual([Routes.HomeMagazine]);
  });

  test('an address the view may not open goes to the browser, in the page and as the page', async () => {
    await openOverHome(Routes.HtmlScreen, { page: 'faq' });
    const page = await shown();
    // Plays the web view reporting an address outside its allowed origins. The screen has to hand
    // it to the browser.
    act(() => page.props.onRefusedAddress?.('https://elsewhere.example/x'));
    await settled(() => fakes.links.opened().length === 1, 'the browser');
    expect(fakes.links.opened()).toEqual(['https://elsewhere.example/x']);

    // A configuration document over plain http is not shown in the view.
    await act(async () => void goBack());
    // The first page must be gone and the fake cleared before the second opens, or `view()` could
    // still return the old view and the last check would prove nothing. The links are not cleared,
    // so the second address is at index 1.
    await gone(Routes.HtmlScreen);
    fakes.webView.reset();
    LandingStore.setState({
      gameInfoResponse: { privacy_policy: { url: 'http://docs.example/p' } },
    });
    await act(async () => void navigate(Routes.HtmlScreen, { page: 'privacy' }));
    await settled(() => fakes.links.opened().length === 2, 'the browser');
    expect(fakes.links.opened()[1]).toBe('http://docs.example/p');
    expect(view()).toBeUndefined();
  });

  // The quote in this target would end the string inside `getElementById("…")` and turn the rest
  // into code. The load end is fired so that the empty script list shows a refusal, not a script
  // still waiting for the page.
  test('a scroll target that is not a plain id injects nothing', async () => {
    await openOverHome(Routes.HtmlScreen, { page: 'privacy', idToScroll: '");alert(1);("' });
    const page = await shown();
    act(() => page.props.onLoadEnd?.());
    expect(page.scripts).toEqual([]);
  });
});

describe('the terms and privacy acceptance', () => {
  // The route params decide which boxes are shown: a document not marked true has no row.
  const both = { terms: true, privacy: true };

  test('with one of two boxes ticked, Continue shows the pop-up and sends nothing', async () => {
    await openOverHome(Routes.TermsAndPrivacy, both);
    expect(screen.getByText('Both documents')).toBeOnTheScreen();
    await press('terms-row');
    await press('Continue');
    // The pop-up comes from the screen's own check, as the empty `sent` below confirms: the ticked
    // terms are not sent alone while privacy is missing.
    expect(popups()).toEqual([['error', 'Tick the required boxes']]);
    expect(sent).toEqual([]);
    expect(stack()).toEqual([Routes.HomeMagazine, Routes.TermsAndPrivacy]);
  });

  test('both ticked: terms, privacy, one profile read, then back where it was opened', async () => {
    await openOverHome(Routes.TermsAndPrivacy, both);
    await press('terms-row');
    await press('privacy-row');
    await press('Continue');
    await gone(Routes.TermsAndPrivacy);
    // The exact list fixes the order and the count: the profile is read once, after both
    // acceptances.
    expect(sent).toEqual(['terms', 'privacy', 'profile']);
    expect(stack()).toEqual([Routes.HomeMagazine]);
  });

  // Covers a single step back and a jump to the bottom of the stack. These are different
  // navigation actions, and both have to leave the two routes in place.
  test('every way back before Continue keeps the player on the screen', async () => {
    await openOverHome(Routes.TermsAndPrivacy, both);
    await act(async () => void goBack());
    await act(async () => void navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    expect(stack()).toEqual([Routes.HomeMagazine, Routes.TermsAndPrivacy]);
  });

  // Empty params ask for neither box, so there is nothing to tick or send, and the profile is not
  // read either.
  test('with nothing asked, only the note shows and Continue goes back at once', async () => {
    await openOverHome(Routes.TermsAndPrivacy, {});
    expect(screen.getByText('The privacy policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-row')).toBeNull();
    expect(screen.queryByTestId('privacy-row')).toBeNull();
    await press('Continue');
    await gone(Routes.TermsAndPrivacy);
    expect(sent).toEqual([]);
  });

  test('a refused acceptance shows the server’s message and keeps the player, who can try again', async () => {
    await openOverHome(Routes.TermsAndPrivacy, { privacy: true });
    expect(screen.getByText('The privacy policy')).toBeOnTheScreen();
    await press('privacy-row');
    // The message is a text key with an "error." prefix, and the pop-up shows the copy under
    // TryAgain.
    answers.privacy = { success: false, status: 500, result: { message: 'error.TryAgain' } };
    await press('Continue');
    expect(popups()).toEqual([['error', 'Please try again']]);
    expect(stack()).toEqual([Routes.HomeMagazine, Routes.TermsAndPrivacy]);
    delete answers.privacy;
    // Continue is pressed again without touching the row, so the tick has to survive the refusal.
    // `sent` then holds privacy twice, and the profile only after the accepted attempt.
    await press('Continue');
    await gone(Routes.TermsAndPrivacy);
    expect(sent).toEqual(['privacy', 'privacy', 'profile']);
  });

  // The width is the window's less 150: 360 gives 210 and 320 gives 170. The second size is set
  // while the screen is open, so a width computed only once would stay at 210.
  test('the guide’s tooltip leaves 150 beside it, on the window as it is now', async () => {
    const windowSize = Dimensions.get('window');
    const width = () => StyleSheet.flatten(screen.getByTestId('terms-tooltip').props.style).width;
    try {
      act(() => Dimensions.set({ window: { ...windowSize, width: 360 } }));
      await openOverHome(Routes.TermsAndPrivacy, { terms: true, withAvatarTutorial: true });
      expect(width()).toBe(210);
      act(() => Dimensions.set({ window: { ...windowSize, width: 320 } }));
      expect(width()).toBe(170);
    } finally {
      // The window size is shared by the tests of this module, so it goes back even when a check
      // above throws.
      act(() => Dimensions.set({ window: windowSize }));
    }
  });

  test('the row flips and tracks its box; its text opens the document and leaves the box', async () => {
    const sounds = installSounds();
    await openOverHome(Routes.TermsAndPrivacy, { terms: true });
    expect(screen.getByText('The terms')).toBeOnTheScreen();
    await press('terms-row');
    await press('terms-row');
    // Only the last two events are compared, because opening the screen may track others before
    // them. The first press reports true and the second false.
    expect(fakes.mixpanel.callsOf('track').slice(-2)).toEqual([
      ['check_terms', { termsChecked: true }],
      ['check_terms', { termsChecked: false }],
    ]);
    expect(ticks(sounds)).toBe(2);
    // The copy marks this word with asterisks, and it is found here as a text of its own, apart
    // from the rest of the row's label.
    await act(async () => fireEvent.press(screen.getByText('terms', { exact: true })));
    expect(stack()).toEqual([Routes.HomeMagazine, Routes.TermsAndPrivacy, Routes.HtmlScreen]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'terms' });
    await act(async () => void goBack());
    await gone(Routes.HtmlScreen);
    expect(stack()).toEqual([Routes.HomeMagazine, Routes.TermsAndPrivacy]);
    // The two presses had left the box empty. Had the press on the text reached the row as well,
    // it would be ticked now.
    expect(screen.getByTestId('terms-row').props.accessibilityState?.checked).toBe(false);
  });
});

describe('the language screen', () => {
  // Replaces the five actions of a language change with recorders. The returned list gets the
  // spinner's state at the start of each step, so a test can tell that it was on throughout and
  // not just at the end.
  function serve({ update = ok, copy = ok }: { update?: ApiEnvelope; copy?: ApiEnvelope } = {}) {
    const spinner: boolean[] = [];
    const step =
      (name: string, answer: ApiEnvelope) =>
      async (...args: unknown[]) => {
        spinner.push(AppStatusStore.getState().appLoading);
        sent.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
        return answer;
      };
    UserStore.setState({ fetchStoreUserUpdate: step('update', update) as never });
    GeneralStore.setState({
      fetchStoreCopy: (async (locale: string) => {
        const answer = await step('copy', copy)(locale);
        // Stores the language only when the texts were read. The failed read below depends on
        // this: the stored language stays "en", and so does the selection.
        if (answer.success) fakes.keyValue.data.set('language', locale);
        return answer;
      }) as never,
    });
    FiltersStore.setState({ fetchStoreSearchFiltersList: step('filters', ok) as never });
    LandingStore.setState({ fetchStoreGameInfo: step('game-info', ok) as never });
    ChallengesStore.setState({ fetchStoreChallengesNextToVote: step('voting', ok) as never });
    return spinner;
  }

  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  async function open() {
    renderInStack([Routes.LanguageScreen]);
    await screen.findByTestId(Routes.LanguageScreen);
    // Lets the effects started by opening finish, so the selection is read in its settled state.
    await act(async () => {});
  }

  // Only a stored "it" selects Italian. Nothing stored, "en" and a language the screen does not
  // offer, such as "fr", select English.
  test.each([
    [undefined, false],
    ['en', false],
    ['fr', false],
    ['it', true],
  ])('stored "%s": Italian selected %s', async (stored, italian) => {
    if (stored) fakes.keyValue.data.set('language', stored);
    await open();
    expect([selected('language-it'), selected('language-en')]).toEqual([italian, !italian]);
  });

  test('Italian: saved, texts read, then the three reloads, under the spinner; Italian selected', async () => {
    const sounds = installSounds();
    const spinner = serve();
    await open();
    await press('language-it');
    // Five lines are the update, the texts and the three reloads. Waiting for the count keeps the
    // checks from running between two steps.
    await settled(() => sent.length === 5, 'the reloads');
    expect(sent).toEqual([
      'update {"locale":"it"}',
      'copy "it"',
      'filters true',
      'game-info "it"',
      'voting',
    ]);
    expect(spinner).toEqual([true, true, true, true, true]);
    expect(AppStatusStore.getState().appLoading).toBe(false);
    expect(selected('language-it')).toBe(true);
    expect(ticks(sounds)).toBe(1);
  });

  // Choosing English while it is selected is not skipped: it runs the same five steps, starting
  // with the update.
  test('the language already selected is saved and reloaded again', async () => {
    serve();
    await open();
    await press('language-en');
    await settled(() => sent.length === 5, 'the reloads');
    expect(sent[0]).toBe('update {"locale":"en"}');
  });

  test('a refused update: the server’s message, nothing reloaded, English still selected', async () => {
    serve({ update: { success: false, status: 500, result: { message: 'error.TryAgain' } } });
    await open();
    await press('language-it');
    // The refused update is the only line, so the texts are not asked for and the language stays
    // as it was.
    expect(sent).toEqual(['update {"locale":"it"}']);
    expect(popups()).toEqual([['error', 'Please try again']]);
    expect(selected('language-en')).toBe(true);
    expect(AppStatusStore.getState().appLoading).toBe(false);
  });

  test('texts that cannot be read after the save: the error, no reloads, the stored language stays selected', async () => {
    fakes.keyValue.data.set('language', 'en');
    // The update succeeds and the texts fail without a message, so the pop-up falls back to
    // UnexpectedError. The selection follows the stored language, not the one just sent.
    serve({ copy: { success: false, status: 500 } });
    await open();
    await press('language-it');
    expect(sent).toEqual(['update {"locale":"it"}', 'copy "it"']);
    expect(popups()).toEqual([['error', 'Something went wrong']]);
    expect(selected('language-en')).toBe(true);
    expect(AppStatusStore.getState().appLoading).toBe(false);
  });

  test('with sounds off no tick plays', async () => {
    const sounds = installSounds();
    // Set after the sounds are installed and before the press, so the silence comes from the
    // setting and not from missing sounds.
    AppStatusStore.setState({ soundsEnabled: false });
    serve();
    await open();
    await press('language-it');
    expect(ticks(sounds)).toBe(0);
  });
});
