/*
 * Checks the developer start panel's way to the app or the workshop, and which corner labels each
 * build flavour gets. The app and the workshop are replaced by bare views with test IDs, so only
 * the panel's own switching is exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import { DebugInfo } from '@/app/dev/DebugInfo';
import { DevInitScreen } from '@/app/dev/DevInitScreen';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('@/app/App', () => {
  const { View } = jest.requireActual('react-native');
  return { App: () => <View testID="app" /> };
});
// The panel imports the workshop by a relative path, but Jest matches the resolved module, so this
// replacement is used there too.
jest.mock('@/app/dev/DevWorkshop', () => {
  const { View } = jest.requireActual('react-native');
  return { DevWorkshop: () => <View testID="workshop" /> };
});

/**
 * A running total over the fake's recorded calls, so tests compare it before and after a step.
 */
const hides = () => fakes.splash.calls.filter((c) => c.name === 'hide').length;

describe('DevInitScreen', () => {
  // First in this file: no test has loaded the fonts yet.
  test('draws nothing until the fonts are in; "Go with app" starts the app; the splash is hidden after every render', async () => {
    render(<DevInitScreen />);
    // The first render returns null while the fonts load; `findByText` below then waits for the
    // panel to appear.
    expect(screen.queryByText('devRender: 0')).toBeNull();
    expect(await screen.findByText('devRender: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    // The panel's effect has no dependency list and runs after each of its renders. The press
    // changes the state, so the total must grow.
    const before = hides();
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Go with app'));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('Go with app')).toBeNull();
    expect(hides()).toBeGreaterThan(before);
  });

  test('the first button leaves the panel for the workshop', async () => {
    render(<DevInitScreen />);
    fireEvent.press(await screen.findByText('Component workshop'));
    expect(screen.getByTestId('workshop')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
  });
});

describe('DebugInfo', () => {
  // `BUILD` is one shared object, so the flavour set by a row is undone after it.
  afterEach(() => {
    BUILD.ENV = undefined;
  });

  // Three spellings of prod hide the version, while the engine warning appears in any flavour.
  // "Staging" is drawn in lower case, followed by the version.
  test.each([
    ['Prod', false, null, null],
    ['PROD', false, null, null],
    ['prod', true, 'Hermes off', null],
    ['Staging', false, null, 'staging 1.0.0.1'],
    ['Debug', true, 'Hermes off', 'debug 1.0.0.1'],
  ])('ENV %s, engine off %s: left %p, right %p', (env, engineOff, left, right) => {
    BUILD.ENV = env;
    const view = render(<DebugInfo withoutPrecompiledEngine={engineOff} />);
    // With neither label due, the whole output must be null; an empty wrapper view would fail.
    if (left === null && right === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    expect(screen.queryByText('Hermes off') !== null).toBe(left !== null);
    if (right === null) expect(screen.queryByTestId('debug-version')).toBeNull();
    else expect(screen.getByTestId('debug-version')).toHaveTextContent(right);
  });
});
