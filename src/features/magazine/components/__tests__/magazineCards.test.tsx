/*
 * Renders the magazine's cards and checks what a player sees and what a press calls. Copy, profile
 * and known badges are put into shared stores before each test, not passed as props. The winner
 * card is followed through choosing and reloading, the news and disclaimer cards through their
 * delayed press under fake timers, and the last group resizes the window under a mounted card to
 * check its computed widths.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds, playsOf } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import type { WinnerPodium } from '@/types/content';
import type { GameInfo } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';
import { DisclaimerCard } from '@/features/magazine/components/DisclaimerCard';
import { LeaderBoard } from '@/features/magazine/components/LeaderBoard';
import { NewsCard } from '@/features/magazine/components/NewsCard';
import { PRESS_DELAY_MS } from '@/features/magazine/components/cardPress';
import { getStyle, IDs } from '@/features/magazine/components/newsCardStyle';
import { WinnerModule } from '@/features/magazine/components/WinnerModule';

beforeEach(() => {
  setCopy({ TheWinner: 'The winner', FinalScore: 'Final score', Like: 'likes' });
  UserStore.setState({ userProfile: { id: 1, locale: 'en' } as UserProfile });
  // Only badges 1 and 2 are known here, so the leaderboard player's badge 9 has no match.
  LandingStore.setState({
    gameInfoResponse: { badges: [{ id: 1 }, { id: 2 }] } as unknown as GameInfo,
  });
});

/**
 * The user id is ten times the challenge id, so mixing up the two would show in an assertion.
 * Leaving out the score gives a record without one.
 */
const podium = (id: number, name: string, user: string, score?: number): WinnerPodium => ({
  challenge: { id, name },
  podium: [{ user: { id: id * 10, username: user }, total_score: score, vote_count: 12 }],
});

describe('WinnerModule', () => {
  const three = [
    podium(1, 'Opera', 'giulia', 4.25),
    podium(2, 'Brunch', 'marco', 3),
    podium(3, 'Festival', 'sara'),
  ];

  test('the dropdown lists the challenges in order; the second chosen shows its winner and opens with it', async () => {
    const onPress = jest.fn();
    render(
      <WinnerModule challenges={three} showDropdown onPress={onPress} onPressAvatar={jest.fn()} />,
    );
    expect(screen.getByTestId('winner-name').props.children).toBe('GIULIA');
    // 4.25 × 10 = 42.5 rounds up to 43, and a tenth of that is printed as 4.3.
    expect(screen.getByTestId('winner-score').props.children).toBe('4.3');
    fireEvent.press(screen.getByTestId('winner-dropdown'));
    const list = screen.getByTestId('winner-dropdown-list');
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['Opera', 'Brunch', 'Festival']);
    fireEvent.press(screen.getByTestId('winner-dropdown-item-2'));
    expect(screen.getByTestId('winner-name').props.children).toBe('MARCO');
    fireEvent.press(screen.getByTestId('winner-card'));
    expect(onPress).toHaveBeenCalledWith(three[1]);
    await animationsEnd();
  });

  test('after a reload that drops the chosen challenge, choosing it shows the first record', () => {
    const onPress = jest.fn();
    const view = render(
      <WinnerModule challenges={three} showDropdown onPress={onPress} onPressAvatar={jest.fn()} />,
    );
    // The rerender keeps the component mounted, so the dropdown still lists Brunch from its
    // mount-time items while the latest records hold only challenges 1 and 3.
    view.rerender(
      <WinnerModule
        challenges={[three[0], three[2]]}
        showDropdown
        onPress={onPress}
        onPressAvatar={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('winner-dropdown'));
    // Id 2 differs from the selected 1, so the lookup runs, finds no match among the new records
    // and falls back to the first, Opera.
    fireEvent.press(screen.getByTestId('winner-dropdown-item-2'));
    expect(screen.getByTestId('winner-name').props.children).toBe('GIULIA');
    fireEvent.press(screen.getByTestId('winner-card'));
    expect(onPress).toHaveBeenCalledWith(three[0]);
  });

  test('no score: no number and no stars; without onPress the card does nothing, the picture still opens the profile', () => {
    const onPressAvatar = jest.fn();
    // Festival has no score, its user has no badges and the dropdown is off by default, which
    // accounts for the three absent parts below.
    render(<WinnerModule challenges={[three[2]]} onPressAvatar={onPressAvatar} />);
    expect(screen.queryByTestId('winner-score')).toBeNull();
    expect(screen.queryByTestId('winner-dropdown')).toBeNull();
    expect(screen.queryByTestId('winner-badges')).toBeNull();
    // With no handler the card is disabled; the avatar is a touchable of its own inside it and
    // still takes its press.
    fireEvent.press(screen.getByTestId('winner-card'));
    fireEvent.press(screen.getByTestId('winner-avatar'));
    expect(onPressAvatar).toHaveBeenCalledWith({ id: 30, username: 'sara' });
  });
});

describe('LeaderBoard', () => {
  test('two players: first in the middle, second at the left; the third place keeps its room', () => {
    const onPressAvatar = jest.fn();
    const players = [
      { id: 1, username: 'first', badges: [{ id: 2 }, { id: 9 }] },
      { id: 2, username: 'second' },
    ];
    // The indexes in the test IDs follow the order of the players, not their order from left to
    // right; with two players, index 2 has nobody to draw.
    render(<LeaderBoard type="Best Players" players={players} onPressAvatar={onPressAvatar} />);
    expect(screen.queryByTestId('podium-place-2')).toBeNull();
    // An unknown badge is not drawn.
    expect(screen.getByTestId('podium-badge-2')).toBeTruthy();
    expect(screen.queryByTestId('podium-badge-9')).toBeNull();
    // Five stars per place, whatever the score.
    expect(
      within(screen.getByTestId('podium-place-0')).getByTestId('podium-stars').props.children,
    ).toHaveLength(5);
    expect(screen.queryByTestId('leaderboard-button-Best Players')).toBeNull();
    fireEvent.press(screen.getByTestId('podium-place-1'));
    expect(onPressAvatar).toHaveBeenCalledWith(players[1]);
  });

  // The type picks which field is read and how: the stylist's increment gets a plus sign, the
  // season's stars do not, and both are grouped by thousands.
  test.each([
    ['Top Stylist', { rarity_index_increment: 2500 }, '+2,500'],
    ['Season', { season_stars: 2000 }, '2,000'],
  ])('%s reads its value', (type, fields, text) => {
    render(<LeaderBoard type={type} players={[{ id: 1, ...fields }]} onPressAvatar={jest.fn()} />);
    expect(screen.getByTestId('podium-value').props.children).toBe(text);
  });
});

describe('NewsCard and DisclaimerCard', () => {
  test.each([
    [
      'news card',
      (onPress: () => void) => <NewsCard title="T" buttonTitle="Go" onPressButton={onPress} />,
      'news-card',
      'news-card-button',
    ],
    [
      'disclaimer card',
      (onPress: () => void) => (
        <DisclaimerCard title="T" buttonTitle="Go" onPressButton={onPress} />
      ),
      'disclaimer-card',
      'disclaimer-button',
    ],
  ])(
    '%s: a card press runs the action 50 ms later, a button press at once',
    async (_n, card, cardId, buttonId) => {
      // Set before the press, so the 50 ms timer starts on the fake clock and fires only when the
      // test advances it.
      jest.useFakeTimers();
      const sounds = installSounds();
      // The small sound is one of three, at random.
      const plays = () => {
        const by = playsOf(sounds);
        const small = Object.keys(by).filter((n) => n.startsWith('cta_small'));
        return { small: small.reduce((sum, n) => sum + by[n], 0), big: by.cta_big ?? 0 };
      };
      const onPress = jest.fn();
      render(card(onPress));
      fireEvent.press(screen.getByTestId(cardId));
      expect(onPress).not.toHaveBeenCalled();
      expect(plays()).toEqual({ small: 1, big: 0 });
      // The timer's callback clears the pressed state as well as running the action, so the clock
      // moves inside act to let React apply that update.
      await act(async () => {
        jest.advanceTimersByTime(PRESS_DELAY_MS);
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(buttonId));
      expect(onPress).toHaveBeenCalledTimes(2);
      // The button plays its own sound.
      expect(plays()).toEqual({ small: 1, big: 1 });
      await animationsEnd();
      jest.useRealTimers();
    },
  );

  test('a news card without texts draws the picture and the button only', () => {
    render(<NewsCard imageUrl="/images/news_1.png" buttonTitle="Go" />);
    const card = screen.getByTestId('news-card');
    // The pattern matches any text of at least one character, so equality with the single entry
    // proves that no title or body text was drawn.
    expect(
      within(card)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Go']);
  });

  test('the "large" style is "default" with its own entries merged over it', () => {
    expect(getStyle(IDs.DEFAULT, 360).card.flexDirection).toBe('row');
    expect(getStyle(IDs.LARGE, 360).card.flexDirection).toBe('column');
    // The large entry sets no card width, so 100% can only come from default. The picture's 340
    // below is the 360 passed in less 20.
    expect(getStyle(IDs.LARGE, 360).card.width).toBe('100%');
    expect(getStyle(IDs.LARGE, 360).picture.width).toBe(340);
    expect(getStyle('other', 360)).toEqual(getStyle(IDs.DEFAULT, 360));
  });

  test('a two-column disclaimer without a picture keeps its text column; an unknown layout has no picture', () => {
    const view = render(<DisclaimerCard imageUrl="" title="T" layout="two_columns_il" />);
    expect(screen.queryByTestId('disclaimer-picture')).toBeNull();
    expect(screen.getByTestId('disclaimer-title')).toBeTruthy();
    // This time a picture address is given, so the missing picture is due to the unknown layout
    // alone.
    view.rerender(<DisclaimerCard imageUrl="/images/x.png" title="T" layout="other" />);
    expect(screen.queryByTestId('disclaimer-picture')).toBeNull();
    expect(screen.getByTestId('disclaimer-title')).toBeTruthy();
  });
});

describe('the cards follow the window', () => {
  const windowSize = Dimensions.get('window');
  // Runs in act so that a mounted card re-renders at the new width; the other window measures keep
  // their values.
  const resize = (width: number) => act(() => Dimensions.set({ window: { ...windowSize, width } }));
  // Dimensions is shared by the tests of this file, so the first width is put back after each
  // case.
  afterEach(() => resize(windowSize.width));
  // The style prop can be an array, as on the winner's column, so it is flattened before the width
  // is read; later entries win.
  const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
  const winner = [podium(1, 'Opera', 'giulia', 4.25)];

  // Widths at a phone of 320, of 360 and a tablet of 768 (the podium capped at 500, the rest at 600).
  test.each([
    [
      'a large news picture',
      () => <NewsCard variant="large" imageUrl="/n.png" />,
      'news-card-picture',
      [300, 340, 580],
    ],
    [
      'a podium place',
      () => <LeaderBoard type="Season" players={[{ id: 1 }]} onPressAvatar={jest.fn()} />,
      'podium-place-0',
      [260 / 3, 100, 440 / 3],
    ],
    [
      'a disclaimer text column',
      () => <DisclaimerCard title="T" layout="two_columns_il" />,
      'disclaimer-texts',
      [120, 160, 400],
    ],
    [
      "the winner's column",
      () => <WinnerModule challenges={winner} onPressAvatar={jest.fn()} />,
      'winner-column',
      [130, 130, 370],
    ],
    [
      "the winner's outfit, narrower on a small phone",
      () => <WinnerModule challenges={winner} onPressAvatar={jest.fn()} />,
      'winner-outfit',
      [140, 170, 170],
    ],
  ])('%s', (_name, card, id, widths) => {
    // The card is rendered once and then has to follow the window. The winner's column is max(W −
    // 230, 130): 130 at 320 and 360, then 370 at the capped 600. The outfit is min(170, W − 50 −
    // column): 320 leaves 140, while 360 and 600 both leave 180 and are held to 170.
    resize(320);
    render(card());
    const seen = [widthOf(id)];
    resize(360);
    seen.push(widthOf(id));
    resize(768);
    seen.push(widthOf(id));
    expect(seen).toEqual(widths);
  });
});
