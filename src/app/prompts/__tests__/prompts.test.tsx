/*
 * Mounts the two permission pre-prompts, the rate-us popup and the survey in a test navigation
 * stack and checks what a button press leaves behind. Each test opens its routes over an "opener"
 * route, presses a button, then compares the route names left on the stack with the stored status,
 * the calls recorded by the platform fakes or the tracked event names. Screens, stores and fakes
 * share module-level state, so the hooks fill in the copy and start analytics before a test opens
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/fakes';
import type { TrackingStatus } from '@/platform/tracking/trackingTypes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { NO_TRANSITIONS, ScreenStack, stackRoutes as stack } from '@/testing/screenStack';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import type { RouteName } from '@/app/navigation/Routes';
import { ActivityTrackingScreen } from '@/app/prompts/ActivityTrackingScreen';
import { NotificationPrepopupScreen } from '@/app/prompts/NotificationPrepopupScreen';
import { RateUs } from '@/app/prompts/RateUs';
import { Survey } from '@/app/prompts/Survey';

/**
 * Presses find buttons by these texts, and getByText throws on no match or on several, so the
 * texts of screens mounted together, such as rate-us under the survey, have to differ.
 */
const COPY = {
  IntroNextButton: 'Next',
  ATTPrivacyTitle: 'Your privacy',
  NotificationTitle: 'Stay in the loop',
  RateUsPopupTitle: 'Do you like ZUPO?',
  RateUsPopupButton1: 'I love it!',
  RateUsPopupButton2: 'Not really',
  SurveyPopupTitle: 'Help us improve',
  SurveyPopupButton1: 'Yes, gladly',
  SurveyPopupButton2: 'No, thanks',
};

/** Renders a stack whose first screen is "opener", then opens `routes` over it in turn. */
async function open(...routes: RouteName[]) {
  render(
    <ScreenStack
      options={NO_TRANSITIONS}
      screens={{
        opener: null,
        'activity-tracking': ActivityTrackingScreen,
        'notification-prepopup': NotificationPrepopupScreen,
        'rate-us': RateUs,
        survey: Survey,
        'html-screen': null,
      }}
    />,
  );
  // Each route gets its own act, so one screen has rendered before the next is opened over it;
  // open('rate-us', 'survey') ends as opener, rate-us, survey.
  for (const route of routes) await act(async () => void navigate(route));
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(async () => {
  GeneralStore.setState({ copy: COPY });
  // Hooks run in the order they are declared, so this start-up is awaited before the fake clock
  // below is installed.
  await startMixpanel();
});
// On the fake clock, so that the transitions and the dialogs' entries end within each test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animation timers live on the fake clock, so they have to end before the real one
  // returns.
  await animationsEnd();
  jest.useRealTimers();
});

describe('the tracking pre-prompt', () => {
  // A final answer closes the prompt and is stored; "not-determined" keeps the prompt open and the
  // stored status empty.
  test.each<[TrackingStatus, string[], string]>([
    ['authorized', ['opener'], 'authorized'],
    ['denied', ['opener'], 'denied'],
    ['not-determined', ['opener', 'activity-tracking'], ''],
  ])('an answer of "%s" leaves the stack %j', async (answer, routes, stored) => {
    fakes.tracking.settings.answer = answer;
    await open('activity-tracking');
    expect(screen.getByText('Your privacy')).toBeOnTheScreen();
    await press('Next');
    expect(fakes.tracking.calls.map((c) => c.name)).toEqual(['request']);
    await waitFor(() => expect(stack()).toEqual(routes));
    expect(AppStatusStore.getState().activityTrackingStatus).toBe(stored);
  });
});

describe('the push pre-prompt', () => {
  test.each([
    [true, 'Authorized'],
    [false, 'Denied'],
  ])('an answer of %s stores "%s" and goes back', async (allowed, stored) => {
    fakes.push.settings.permissionAnswer = allowed;
    // Starts from a third value, so the stored result can only come from the answer.
    AppStatusStore.setState({ notificationStatus: 'Not-Determined' });
    await open('notification-prepopup');
    await press('Next');
    await waitFor(() => expect(stack()).toEqual(['opener']));
    expect(AppStatusStore.getState().notificationStatus).toBe(stored);
    expect(fakes.push.calls.map((c) => c.name)).toEqual(['requestPermission']);
  });
});

describe('rate-us', () => {
  test('"not really" tracks and opens the survey over it', async () => {
    await open('rate-us');
    await press('Not really');
    // The survey tracks popup_survey when it is shown, so that name follows the button's own
    // event.
    expect(trackedNames()).toEqual(['tap_no_like_zupo', 'popup_survey']);
    expect(stack()).toEqual(['opener', 'rate-us', 'survey']);
  });

  test.each([
    [
      'the review is available',
      { available: true, failRequest: false },
      ['isAvailable', 'requestReview'],
    ],
    ['the review is not available', { available: false, failRequest: false }, ['isAvailable']],
    ['the review fails', { available: true, failRequest: true }, ['isAvailable', 'requestReview']],
  ])('"I love it" goes back and tracks when %s', async (_n, settings, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(fakes.storeReview.settings, settings);
    await open('rate-us');
    await press('I love it!');
    await waitFor(() => expect(fakes.storeReview.calls.map((c) => c.name)).toEqual(calls));
    expect(stack()).toEqual(['opener']);
    expect(trackedNames()).toEqual(['tap_love_zupo']);
    const errors = log.mock.calls
      .map(([line]) => String(line))
      .filter((l) => l.startsWith('[ERROR]'));
    // Only the row with failRequest true may log this error; an unavailable review ends after
    // isAvailable without one.
    expect(errors.some((l) => l.includes('openInAppReview error'))).toBe(settings.failRequest);
    log.mockRestore();
  });

  test('its back button goes back and tracks nothing', async () => {
    await open('rate-us');
    // The back button is found by position, as the last button in the rendered tree, not by a
    // text.
    await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1)!));
    expect(stack()).toEqual(['opener']);
    expect(trackedNames()).toEqual([]);
  });
});

describe('the survey', () => {
  test('tracks each showing; "no" closes it and rate-us', async () => {
    await open('rate-us', 'survey');
    expect(trackedNames()).toEqual(['popup_survey']);
    await press('No, thanks');
    expect(stack()).toEqual(['opener']);
    expect(trackedNames()).toEqual(['popup_survey', 'tap_no_survey']);
  });

  test('"yes" closes both and opens the feedback form over the opener', async () => {
    await open('rate-us', 'survey');
    await press('Yes, gladly');
    // Three routes become two: rate-us and survey are gone, so going back from the form leads to
    // the opener.
    expect(stack()).toEqual(['opener', 'html-screen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'rate_us_survey' });
    expect(trackedNames()).toEqual(['popup_survey', 'tap_yes_survey']);
  });
});
