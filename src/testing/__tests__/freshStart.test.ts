/** The shared Jest setup starts every test afresh: the two tests below run in this order. */
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { initialUser, UserStore } from '@/stores/UserStore';

/**
 * Read while the module loads, before either test runs, so it is the action the store was created
 * with. The second test compares with it by identity.
 */
const realSetAppStatus = AppStatusStore.getState().setAppStatus;

test('a test changes the stores, the app status, an app-status action and a fake', () => {
  UserStore.setState({ userProfile: { id: 1 }, isAfterSignUp: true });
  GeneralStore.setState({ copy: { Hello: 'Ciao' } });
  AppStatusStore.getState().setAppStatus('landed');
  AppStatusStore.getState().addNotificationPopup({ variant: 'error', title: 'Oops' });
  // This replaces an action, not a value. `setState` merges, so the mock would stay in the store
  // until something puts the real function back.
  AppStatusStore.setState({ setAppStatus: jest.fn() });
  fakes.keyValue.data.set('base_url', 'http://h/v3');
});

test('the next test finds them all at their start', () => {
  expect(UserStore.getState()).toMatchObject(initialUser());
  expect(GeneralStore.getState().copy).toEqual({});
  // `toMatchObject` checks only the members it is given, and a replaced action is not among them
  // here. That is why the action has its own `toBe` check.
  expect(AppStatusStore.getState()).toMatchObject({ ...initialAppStatus, notificationPopups: [] });
  expect(AppStatusStore.getState().setAppStatus).toBe(realSetAppStatus);
  expect(fakes.keyValue.data.size).toBe(0);
});
