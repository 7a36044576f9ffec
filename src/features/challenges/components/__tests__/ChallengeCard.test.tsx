/*
 * Checks what `ChallengeCard` draws and when it reacts to a press, by rendering it with small sets
 * of flags. The helpers read texts and icons in tree order, so the expectations cover order as
 * well as presence. The copy is set in the shared store before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { installSounds, playsOf } from '@/testing/installSounds';
import { Svgs } from '@/ui/registry/Svgs';
import { ChallengeCard } from '../ChallengeCard';

/**
 * These texts have no trailing space, while the expected pill reads "Starts in ": the gap before
 * the time belongs to the card.
 */
const COPY = { VotingCloseIn: 'Closes in', VotingStartsIn: 'Starts in', MinWardrobeValue: 'Min' };

beforeEach(() => GeneralStore.setState({ copy: COPY }));

/**
 * The pattern /./ matches texts with at least one character, so empty labels do not appear in the
 * list.
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children);
const icons = () => screen.UNSAFE_queryAllByType(Svgs).map((icon) => icon.props.Svg);

// The last row sets both flags to show that `isIncoming` wins: the time stands without the "Starts
// in" label that `isApplied` alone brings.
test.each([
  ['open', {}, ['1 hour']],
  ['entered, before voting', { isApplied: true }, ['Starts in ', '1 hour']],
  ['entered, voting', { isApplied: true, votingStarted: true }, ['Closes in ', '1 hour']],
  ['upcoming', { isIncoming: true, isApplied: true }, ['1 hour']],
])('the time pill of an %s card', (_name, flags, pill) => {
  render(<ChallengeCard title="Gala" timeText="1 hour" {...flags} />);
  // The pill comes first in the tree, so comparing the leading texts is enough and the title after
  // it stays out of the table.
  expect(texts().slice(0, pill.length)).toEqual(pill);
});

test('an empty time shows no pill, also on an entered card; a minimum of 0 shows no mark, 120 does', () => {
  const { rerender } = render(<ChallengeCard title="Gala" isApplied minWardrobeIndex={0} />);
  expect(texts()).toEqual(['Gala']);
  expect(icons()).not.toContain(Svgs.IDs.TIME);
  rerender(<ChallengeCard title="Gala" type="daily" minWardrobeIndex={120} />);
  expect(texts()).toEqual(['Gala', 'Daily', 'Min 120']);
});

// The match is case-sensitive: "m" gives the man icon, while "M" and a missing gender fall to the
// woman icon.
test.each([
  ['f', Svgs.IDs.GENDER_WOMAN],
  [undefined, Svgs.IDs.GENDER_WOMAN],
  ['M', Svgs.IDs.GENDER_WOMAN],
  ['m', Svgs.IDs.GENDER_MAN],
])('gender %s draws its icon', (gender, icon) => {
  render(<ChallengeCard title="Gala" gender={gender} />);
  expect(icons()).toContain(icon);
});

test.each([
  ['an open card clicks, then opens 50 ms later', {}, 1, 1],
  ['an upcoming card does nothing', { isIncoming: true }, 0, 0],
  ['an entered card does nothing', { isApplied: true }, 0, 0],
])('%s', (_name, flags, clicks, opens) => {
  // Fake timers must be in place before the press, so that the card's 50 ms delay is under the
  // test's control.
  jest.useFakeTimers();
  const sounds = installSounds();
  AppStatusStore.setState({ soundsEnabled: true });
  const onPressCard = jest.fn();
  render(<ChallengeCard title="Gala" onPressCard={onPressCard} {...flags} />);
  fireEvent.press(screen.getByRole('button'));
  // Proves the delay: right after the press nothing has opened, even on an open card.
  expect(onPressCard).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  // Adds up the plays of the installed sounds, so the check does not depend on which one the card
  // uses.
  const played = Object.values(playsOf(sounds)).reduce((n, p) => n + p, 0);
  expect([played, onPressCard.mock.calls.length]).toEqual([clicks, opens]);
  jest.useRealTimers();
});
