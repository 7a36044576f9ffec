/*
 * Checks the registry of highlighted views by mounting and unmounting two components under one id.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { tutorialTarget, useTutorialTarget } from '../tutorialTargets';

function Target({ id, testID }: { id: string; testID: string }) {
  return <View ref={useTutorialTarget(id)} testID={testID} />;
}

test('a target is the view drawn under its id, the latest one mounted, and none once it is gone', () => {
  // Taken before anything is mounted: current is a getter that looks the id up at each read, so
  // this one object follows the mounts and unmounts below.
  const hole = tutorialTarget('bonus');
  expect(hole.current).toBeNull();
  const first = render(<Target id="bonus" testID="first" />);
  const drawnFirst = hole.current;
  expect(drawnFirst).not.toBeNull();
  const second = render(<Target id="bonus" testID="second" />);
  expect(hole.current).not.toBe(drawnFirst);
  // The first leaving takes nothing from the second.
  first.unmount();
  expect(hole.current).not.toBeNull();
  second.unmount();
  expect(hole.current).toBeNull();
});
