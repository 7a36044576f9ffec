/*
 * Renders the bonus card by itself and checks its title, bars and icons, the sound and callback of
 * a press, and its accessible name. The sound setting and the language live in a shared store, so
 * the stores are reset before each test and a test sets what it needs before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BonusBox } from '@/features/dressing-room/components/BonusBox';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { resetAllStores } from '@/stores/Stores';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { installSounds, playsOf } from '@/testing/installSounds';
import { Svgs } from '@/ui/registry/Svgs';

beforeEach(() => resetAllStores());

/**
 * The last row has no text and no icon: it adds a bar but no Svg, and its 66.66… must reach that
 * bar unrounded.
 */
const ROWS = [
  { numberProgress: 100, text: 'Colour', icon: Svgs.IDs.FILTERS_COLOR_ICON },
  { numberProgress: 40, text: 'Rarity', icon: Svgs.IDs.RARITY },
  { numberProgress: 200 / 3 },
];

test('shows the title on one line and one bar per row, with its icon and label when given', () => {
  render(<BonusBox title="Bonus" items={ROWS} />);
  const title = screen.getByText('Bonus');
  expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
  expect(screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props.numberProgress)).toEqual([
    100,
    40,
    200 / 3,
  ]);
  expect(screen.UNSAFE_getAllByType(Svgs).map((icon) => icon.props.Svg)).toEqual([
    Svgs.IDs.FILTERS_COLOR_ICON,
    Svgs.IDs.RARITY,
  ]);
  expect(screen.getByText('Rarity').props.numberOfLines).toBe(1);
});

test('without a title or rows it draws neither', () => {
  render(<BonusBox />);
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(ProgressBar)).toEqual([]);
});

test.each([
  [true, { info_open: 1 }],
  [false, {}],
])(
  'a press plays the info sound at half volume when sounds are on (%s), then opens',
  (on, plays) => {
    const sounds = installSounds();
    AppStatusStore.setState({ soundsEnabled: on });
    // Checking inside the callback pins the order: with sounds on, the play count is already 1
    // when the host is told. A check after the press could not tell which came first.
    const onPress = jest.fn(() => expect(sounds.info_open.plays).toBe(on ? 1 : 0));
    render(<BonusBox items={ROWS} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playsOf(sounds)).toEqual(plays);
    expect(sounds.info_open.volume).toBe(0.5);
  },
);

// The name joins the title and the labelled rows. With neither, as in the last case whose only row
// has no text, it falls back to a general phrase in the app's language.
test.each([
  ['en', 'Bonus', ROWS, 'Bonus, Colour 100%, Rarity 40%'],
  ['en', undefined, [], 'Bonus details'],
  ['it', undefined, [{ numberProgress: 10 }], 'Dettagli dei bonus'],
] as const)('in "%s" the card is named by what it shows: %s', (language, title, items, label) => {
  AppStatusStore.setState({ localCopyLanguage: language });
  render(<BonusBox title={title} items={items} />);
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});
