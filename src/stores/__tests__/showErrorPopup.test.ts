/*
 * Checks that `showErrorPopup` turns a failure into a queued error pop-up whose title comes from
 * the copy in `GeneralStore`. Both stores outlive a test, so queue and copy are set again before
 * each one.
 */
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { showErrorPopup } from '@/stores/showErrorPopup';

beforeEach(() => {
  AppStatusStore.setState({ notificationPopups: [] });
  GeneralStore.setState({
    copy: { UnexpectedError: 'Something went wrong', NotEnoughGold: 'Not enough gold' },
  });
});

test('queues an error pop-up per failure, each with its own id and text', () => {
  // `error.NotEnoughGold` selects the copy entry `NotEnoughGold`; the second failure has no
  // message and falls back to `UnexpectedError`.
  showErrorPopup({ success: false, result: { message: 'error.NotEnoughGold', result: false } });
  showErrorPopup({ success: false });
  const queue = AppStatusStore.getState().notificationPopups;
  expect(queue.map(({ variant, title }) => ({ variant, title }))).toEqual([
    { variant: 'error', title: 'Not enough gold' },
    { variant: 'error', title: 'Something went wrong' },
  ]);
  expect(new Set(queue.map((p) => p.id)).size).toBe(2);
});

test("takes the copy that holds when it is called, in the player's language", () => {
  GeneralStore.setState({ copy: { UnexpectedError: 'Si è verificato un errore' } });
  showErrorPopup(undefined);
  expect(AppStatusStore.getState().notificationPopups[0].title).toBe('Si è verificato un errore');
});
