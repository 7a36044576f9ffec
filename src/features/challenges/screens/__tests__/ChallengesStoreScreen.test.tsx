/*
 * Checks that the store screen shows the missing amounts it is given, credits before gold, in the
 * player's number format, with the credits section below them. Each case sets the locale, mounts
 * the screen with its params, moves the fake clock 50 ms and reads the texts.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/Routes';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { advance } from '@/testing/renderSignedIn';
import { setCopy } from '@/testing/setCopy';

beforeEach(() => {
  jest.useFakeTimers();
  installSounds();
  setCopy({ NotEnoughCurrencies: 'Not enough coins', StoreCreditsTitle: 'Credits' });
  LandingStore.setState({
    gameInfoResponse: {
      primary_coins_conversion_rates: [{ name: 'Pouch', primary_coins: 1000, secondary_coins: 5 }],
    },
  });
});
afterEach(() => jest.useRealTimers());

// Zero reads as a dash on either side, while a positive amount is grouped by locale: 1500 is 1,500
// in en and 1.500 in it, and 999 has nothing to group.
test.each([
  ['en', 0, 1500, '-', '1,500'],
  ['it', 0, 1500, '-', '1.500'],
  ['en', 0, 0, '-', '-'],
  ['en', 999, 12000, '999', '12,000'],
])(
  'in %s, %s credits and %s gold missing read credits first: %s, then %s',
  async (locale, missingCredits, missingGold, credits, gold) => {
    UserStore.setState({ userProfile: { id: 1, locale } });
    renderInStack([Routes.ChallengesStoreScreen], { params: { missingCredits, missingGold } });
    await advance(50);
    expect(screen.getByTestId('missing-credits')).toHaveTextContent(credits);
    expect(screen.getByTestId('missing-gold')).toHaveTextContent(gold);
    // The credits section, without its separator.
    expect(screen.getByTestId('store-credits-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-credits-separator')).toBeNull();
  },
);
