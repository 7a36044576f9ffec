/*
 * Loads the real entry module once and checks what it registers with React Native. `App` and
 * `DevInitScreen` are replaced by empty components, so only the choice between them is tested. The
 * spy must be in place before the `require`, because the registration happens while the entry
 * loads.
 */
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { BUILD } from '@/config/buildSettings';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/app/App', () => ({ App: () => null }));
jest.mock('@/app/dev/DevInitScreen', () => ({ DevInitScreen: () => null }));

const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Zupo');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry must load after the spy
require('../../../index');
const { App } = jest.requireMock('@/app/App');
const { DevInitScreen } = jest.requireMock('@/app/dev/DevInitScreen');

describe('entry', () => {
  test('registers one root component under "Zupo"', () => {
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('Zupo');
  });

  test.each([
    ['true', 'DevInitScreen'],
    ['TRUE', 'App'],
    ['1', 'App'],
    ['', 'App'],
    [undefined, 'App'],
  ])('DEVPANEL %p draws %s, chosen when the platform asks', (devpanel, expected) => {
    // `DEVPANEL` is changed after the entry has loaded and still decides the result. Only the
    // exact text `true` selects the developer screen. `Root` is called as a plain function, so the
    // element's type can be compared without rendering.
    BUILD.DEVPANEL = devpanel;
    const Root = (register.mock.calls[0][1] as () => ComponentType)() as () => ReactElement;
    expect(Root().type).toBe(expected === 'App' ? App : DevInitScreen);
  });
});
