/*
 * Checks that only a profile flag of exactly true counts as finished, and that a component using
 * the hook redraws when the user store changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStore } from '@/stores/UserStore';
import { isMainTutorialCompleted, useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';

test.each([
  [null, false],
  [{}, false],
  [{ tutorial_completed: false }, false],
  [{ tutorial_completed: true }, true],
])('a profile %j has finished the main tutorial: %s', (profile, done) => {
  expect(isMainTutorialCompleted(profile)).toBe(done);
});

function Flag() {
  return <Text>{useMainTutorialCompleted() ? 'done' : 'pending'}</Text>;
}

test('a host is redrawn when the signed-in profile finishes the main tutorial', () => {
  UserStore.resetSlice();
  render(<Flag />);
  expect(screen.getByText('pending')).toBeTruthy();
  act(() => UserStore.setState({ userProfile: { tutorial_completed: true } }));
  expect(screen.getByText('done')).toBeTruthy();
  // Flag is still mounted and subscribed here, so the reset, which may redraw it, also runs inside
  // act.
  act(() => UserStore.resetSlice());
});
