/*
 * Mounts a small component around the tooltip hook and checks what it draws against the fake
 * key-value storage. The hook reads storage after mounting, so a test must let that read finish
 * before it looks for the hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakes } from '@/platform/testing/fakes';
import { TooltipKeyType, useShowTooltip, type TooltipKey } from '@/ui/hooks/useShowTooltip';

function Hint({ hintKey }: { hintKey: TooltipKey }) {
  const [show, dismissTooltip] = useShowTooltip(hintKey);
  return show ? (
    <Pressable onPress={dismissTooltip}>
      <Text>{`hint ${hintKey}`}</Text>
    </Pressable>
  ) : null;
}

async function mount(hintKey: TooltipKey) {
  const view = render(<Hint hintKey={hintKey} />);
  // The empty async `act` gives the pending read time to settle and applies the state change it
  // causes.
  await act(async () => {});
  return view;
}

const FIRST = TooltipKeyType.TUTORIAL_FIRST_CHALLENGE;

test('a hint never dismissed shows once storage has answered', async () => {
  const view = render(<Hint hintKey={FIRST} />);
  expect(view.toJSON()).toBeNull();
  await act(async () => {});
  expect(screen.getByText('hint TutorialFirstChallenge')).toBeTruthy();
});

test('after dismissTooltip the key holds "showed" and a new mount stays hidden; another key is not affected', async () => {
  const view = await mount(FIRST);
  fireEvent.press(screen.getByText('hint TutorialFirstChallenge'));
  expect(screen.queryByText(/hint/)).toBeNull();
  // The hint hides before its key is written, so the write needs this turn before the store is
  // checked.
  await act(async () => {});
  expect(fakes.keyValue.data.get('TutorialFirstChallenge')).toBe('showed');
  view.unmount();

  // A new mount starts with fresh state, so only the stored value can keep it hidden.
  await mount(FIRST);
  expect(screen.queryByText(/hint/)).toBeNull();
  await mount(TooltipKeyType.TUTORIAL_UNWORN);
  expect(screen.getByText('hint TutorialUnworn')).toBeTruthy();
});

test.each([
  ['an empty text stored', ''],
  ['nothing stored', undefined],
])('with %s the hint shows', async (_name, stored) => {
  // With `undefined` no entry is written at all. Both cases need `FIRST` free of a "showed" left
  // by an earlier test.
  if (stored !== undefined) fakes.keyValue.data.set(FIRST, stored);
  await mount(FIRST);
  expect(screen.getByText('hint TutorialFirstChallenge')).toBeTruthy();
});

test('a failed storage read leaves the hint hidden', async () => {
  const spy = jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await mount(FIRST);
  expect(screen.queryByText(/hint/)).toBeNull();
  spy.mockRestore();
});
