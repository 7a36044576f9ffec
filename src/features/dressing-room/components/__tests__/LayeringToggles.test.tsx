import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCopy } from '@/testing/setCopy';
import { Svgs } from '@/ui/registry/Svgs';
import { LayeringToggles } from '../LayeringToggles';

const noop = () => {};

/** The toggles laid out `width` wide: the size of the jersey toggle's text and icon. */
function laidOut(width: number) {
  render(
    <LayeringToggles
      gender="f"
      isOpenJacket={false}
      isJerseyInside={false}
      openJacketAllowed
      jerseyInsideAllowed
      onOpenJacket={noop}
      onJerseyInside={noop}
    />,
  );
  const row = screen.getByTestId('layering-toggles');
  act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { width, height: 33 } } }));
  const text = screen.getByText('Outside');
  const icons = screen.UNSAFE_getAllByType(Svgs).map((svg) => svg.props.width as number);
  return { fontSize: StyleSheet.flatten(text.props.style).fontSize, icons: [...new Set(icons)] };
}

beforeEach(() => setCopy({ Open: 'Open', Outside: 'Outside' }));

test.each([
  // Half of a 360-wide room: both toggles at their full size.
  [180, 13, 25],
  // Half of a 320-wide room: "Outside" and its icon drawn smaller, to fit the toggle.
  [160, 11, 20],
])('two toggles in a %d-wide row: text %d, icon %d', (width, fontSize, icon) => {
  expect(laidOut(width)).toEqual({ fontSize, icons: [icon] });
});
