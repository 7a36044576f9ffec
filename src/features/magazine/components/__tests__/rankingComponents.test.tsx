/*
 * Checks the parts of the ranking screens one by one: the current player's bar, the list's footer
 * spinner, the outfit card and the info pop-up. Copy and profile are set again before each test,
 * since both live outside the components and the locale cases overwrite the profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeaderboardType } from '@/constants/enums';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { LabelHelveticaRegular as Text } from '@/ui/theme/Labels';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import type { UserProfile } from '@/types/players';
import { CurrentUserRanking } from '@/features/magazine/components/CurrentUserRanking';
import { ModalLeaderboardInfo } from '@/features/magazine/components/ModalLeaderboardInfo';
import { TopRankingList } from '@/features/magazine/components/TopRankingList';
import { WinnerOutfitCard } from '@/features/magazine/components/WinnerOutfitCard';

beforeEach(() => {
  setCopy({
    MyRankingChart: 'My ranking',
    MyFollowers: '',
    NoChallengePartecipation: 'Not in this challenge',
    Ok: 'Ok',
    Ranking: 'ranking',
  });
  UserStore.setState({ userProfile: { id: 1, locale: 'en' } as UserProfile });
});

/**
 * Gives undefined for an element that is not drawn, which the tables below can use as the expected
 * value of a missing part.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('the current-player bar', () => {
  // 9,999 is the last place printed exactly; 10,000 and a missing place both read 9,999 with a
  // plus, and the separator follows the profile's locale.
  test.each([
    ['en', undefined, '9,999+'],
    ['it', undefined, '9.999+'],
    ['en', 9999, '9,999'],
    ['it', 9999, '9.999'],
    ['en', 10000, '9,999+'],
    ['en', 12, '12'],
  ])('in %s, place %s reads %s', (locale, position, place) => {
    UserStore.setState({ userProfile: { id: 1, locale } as UserProfile });
    render(<CurrentUserRanking type={LeaderboardType.TOP_STYLIST} position={position} avatar="" />);
    expect(text('current-user-place')).toBe(place);
  });

  // A score of 0 counts like a missing one: the place goes away although position 4 is passed, and
  // the label changes. 7.46 rounds to 7.5, and 8 keeps its decimal as 8.0.
  test.each([
    [0, null, 'Not in this challenge', undefined],
    [undefined, null, 'Not in this challenge', undefined],
    [7.46, '4', 'My ranking', '7.5'],
    [8, '4', 'My ranking', '8.0'],
  ])('a winner score of %s: place %s, label %s, value %s', (score, place, label, value) => {
    render(
      <CurrentUserRanking
        type={LeaderboardType.THE_WINNER}
        position={4}
        winnerScore={score}
        avatar=""
      />,
    );
    // The table writes a missing place as null while the helper gives undefined, so the two are
    // brought together here.
    expect(text('current-user-place') ?? null).toBe(place);
    expect(text('current-user-label')).toBe(label);
    expect(text('current-user-value')).toBe(value);
  });

  test('an empty label copy falls back to its text; a missing count reads "+0"', () => {
    render(<CurrentUserRanking type={LeaderboardType.MOST_FOLLOWED} avatar="" />);
    expect(text('current-user-label')).toBe('My followers');
    expect(text('current-user-value')).toBe('+0');
  });
});

describe('the ranking list footer', () => {
  const rows = Array.from({ length: 10 }, (_, i) => i);
  // The two -1 rows differ only in the refresh flag, which pins that flag as the deciding factor
  // for a negative total.
  test.each([
    [rows, 25, false, true],
    [rows, 10, false, false],
    [rows, -1, false, false],
    [rows, -1, true, true],
    [rows, undefined, true, false],
    [[], 25, true, false],
  ])('%j rows of %s, refreshing %s: spinner %s', (items, totItems, isRefreshing, shown) => {
    render(
      <TopRankingList
        items={items}
        totItems={totItems}
        isRefreshing={isRefreshing}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.queryByTestId('top-ranking-list-spinner') !== null).toBe(shown);
  });
});

test('an outfit card without a picture address draws no picture; a press reaches the caller', () => {
  const onPress = jest.fn();
  render(<WinnerOutfitCard imageUrl="" name="ada" rank={3} score={7.5} onPress={onPress} />);
  // The blank box drawn instead carries no test ID, so the query finds nothing.
  expect(screen.queryByTestId('winner-outfit-picture-3')).toBeNull();
  expect(screen.getByText('ADA')).toBeTruthy();
  expect(screen.getByText('3°')).toBeTruthy();
  expect(text('winner-outfit-score-3')).toBe('7.5');
  fireEvent.press(screen.getByTestId('winner-outfit-card-3'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the info pop-up is tracked when it shows and when it closes, and empties the slot', async () => {
  await startMixpanel();
  // The slot is filled by hand because the pop-up is rendered directly; the last check then sees
  // closing empty a slot that did hold something.
  AppStatusStore.getState().setModalContent(<Text>info</Text>);
  render(<ModalLeaderboardInfo description="How it counts" image="SEASON_TOP_PLAYERS_POPUP" />);
  expect(screen.getByText('How it counts')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // Comparing the whole list checks the order, showing before closing, and also that neither event
  // is sent twice.
  expect(trackedNames()).toEqual(['popup_leaderboard_info', 'popup_leaderboard_info_close']);
  expect(AppStatusStore.getState().modalContent).toBeFalsy();
});
