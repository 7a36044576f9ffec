/** CART mode: the priced cart and whether the wallet covers it. */
import { usePlayingStore } from '../state/PlayingStore';
import { ChallengeCartList } from './ChallengeCartList';

export function CartPanel() {
  const cart = usePlayingStore((s) => s.cart);
  const enough = usePlayingStore((s) => s.enoughCreditsAndGold);
  return (
    <ChallengeCartList
      cartList={cart.cartList}
      totalPrimaryCoins={cart.primaryCoinsPrice}
      totalSecondaryCoins={cart.secondaryCoinsPrice}
      enoughCreditsAndGold={enough}
    />
  );
}
