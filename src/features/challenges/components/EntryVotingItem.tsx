/*
 * Runs the vote on one pair of outfits, from the press to the hand-over to the voting screen. A
 * press is checked against open products, guest status, a guard and the loaded pictures; then the
 * choice is marked and a timer passes it to `onPressOutfit`. The screen also gets the pair's
 * `offset` value, which moves both cards apart. If the answer is false, the pair undoes its marks
 * and slides back for another vote. Guard and picture count live in refs, what is drawn lives in
 * state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, goRegistration } from '@/app/navigation/navigationHelper';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useUserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ModalGuest } from '@/ui/components/ModalGuest';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { goToChallengeList } from '../navigation';
import { isLikeOf, type EntryPair } from '../rules/votePairs';
import { EntryCard, type EntryCardHandle } from './EntryCard';
import { useTimers } from '@/ui/hooks/useTimers';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/**
 * The hand-over of a choice to the voting screen. It resolves false when the vote did not go
 * through: the pair then comes back undecided.
 */
export type OnPressOutfit = (
  offset: Animated.Value,
  entryId: number,
  otherEntryId: number,
  equal?: boolean,
) => Promise<boolean | undefined> | void;

/**
 * Parent and item share the `offset` value during a vote, so both sides may animate it.
 */
export type EntryVotingItemProps = {
  entryPair: EntryPair;
  /** This pair is on top. */
  isActive: boolean;
  /** This pair is the first of the list: the last one to be voted. */
  isLast: boolean;
  challengeBg?: string;
  onPressOutfit: OnPressOutfit;
};

/**
 * An outfit vote is handed over at 800 ms, and its guard opens at 1200 ms, 400 ms later.
 */
const HAND_OVER_MS = 800;
const GUARD_MS = 1200;
const DIM_MS = 200;
const DIMMED = 0.8;
const SLIDE_IN_MS = 400;

/** Animates the value to the target, linear, on the native driver (the Equal area, the slide-in). */
export function animateEqualButton(value: Animated.Value, toValue: number, duration: number) {
  // Returns at once without waiting for the end. Starting another animation on the same value
  // replaces the running one.
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver }).start();
}

const closeModal = () => AppStatusStore.getState().setModalContent(null);

/**
 * The caller decides what cancelling means: an outfit press leads to the challenge list, an Equal
 * press goes back one screen.
 */
function openGuestDialog(cancel: () => void) {
  AppStatusStore.getState().setModalContent(
    <ModalGuest
      continueRegistration={() => {
        // The dialog sits in a global store, not in this screen, so navigating away would not
        // remove it by itself.
        closeModal();
        goRegistration(MPM.PARAMS.VOTING);
      }}
      cancel={() => {
        cancel();
        closeModal();
      }}
    />,
  );
}

/** Two outfits of one challenge side by side with Equal below; only the top pair takes votes. */
export const EntryVotingItem = memo(function EntryVotingItem({
  entryPair,
  isActive,
  isLast,
  challengeBg,
  onPressOutfit,
}: EntryVotingItemProps) {
  const copy = useCopy();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With no profile loaded this is false, and the user is not treated as a guest.
  const isGuest = useUserStore((s) => s.userProfile?.guest === true);
  const [first, second] = entryPair;

  // A waiting pair starts a full screen width out: at a width of 390 the left card stands at -390
  // and the right one at 390.
  const [offset] = useState(() => new Animated.Value(isActive ? 0 : width));
  const [bottomOpacity] = useState(() => new Animated.Value(1));
  const [chosen, setChosen] = useState<number | null>(null);
  const [equalPressed, setEqualPressed] = useState(false);
  // Id of the entry whose products are open, or null; while it is set, both vote handlers return
  // early.
  const [openProducts, setOpenProducts] = useState<number | null>(null);
  // A ref changes at once, so a second tap is refused even before the first one has re-rendered
  // the pair.
  const guard = useRef(false);
  const loaded = useRef(0);
  const mounted = useMountedRef();
  const leftPanel = useRef<EntryCardHandle>(null);
  const rightPanel = useRef<EntryCardHandle>(null);
  // This pair's own timers: its unmount cancels them and no other pair's.
  const { later, clearAll: cancelTimers } = useTimers();

  // Remembers the previous `isActive`, so the slide-in runs on the change from waiting to active.
  // A pair that mounts active already stands at 0 and needs none.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      animateEqualButton(offset, 0, SLIDE_IN_MS);
    }
    wasActive.current = isActive;
  }, [isActive, offset]);

  /** The screen's answer to a hand-over: a vote that failed brings the pair back undecided. */
  const handOver = useCallback(
    async (entryId: number, otherId: number, equal?: boolean) => {
      const counted = await onPressOutfit(offset, entryId, otherId, equal);
      // Nothing but an explicit false undoes the vote; undefined, as from a callback that returns
      // nothing, counts as done. The mounted check follows the await because the pair may be gone
      // by then.
      if (counted !== false || !mounted.current) return;
      // Cancels the guard timer still pending from the failed vote. If the failure came at 900 ms
      // and the user chose again at 1000 ms, the old timer would otherwise open the new vote's
      // guard at 1200 ms.
      cancelTimers();
      guard.current = false;
      setChosen(null);
      setEqualPressed(false);
      animateEqualButton(bottomOpacity, 1, DIM_MS);
      animateEqualButton(offset, 0, SLIDE_IN_MS);
    },
    [onPressOutfit, offset, bottomOpacity, cancelTimers, mounted],
  );

  // Both pictures must have reported before a vote counts, so nobody chooses between outfits not
  // yet shown.
  const canChoose = () => !guard.current && loaded.current >= 2;

  const handlePressOutfit = (entryId: number, otherId: number) => {
    if (openProducts !== null) return;
    // Guests are asked before `canChoose`, so they get the dialog even while the pictures are
    // loading, and no guard is set for them.
    if (isGuest) {
      openGuestDialog(goToChallengeList);
      return;
    }
    if (!canChoose()) return;
    guard.current = true;
    animateEqualButton(bottomOpacity, DIMMED, DIM_MS);
    setChosen(entryId);
    // The wait leaves the cards time to show heart and veil before the screen takes over.
    later(HAND_OVER_MS, () => void handOver(entryId, otherId));
    later(GUARD_MS, () => {
      guard.current = false;
    });
  };

  // Runs the same checks in the same order as an outfit press, but marks both entries through
  // `equalPressed` and leaves `chosen` null.
  const handlePressEqual = () => {
    if (openProducts !== null) return;
    if (isGuest) {
      openGuestDialog(() => goBack());
      return;
    }
    if (!canChoose()) return;
    guard.current = true;
    animateEqualButton(bottomOpacity, DIMMED, DIM_MS);
    setEqualPressed(true);
    later(HAND_OVER_MS, () => {
      // The Equal area brightens again unless this is the last pair to vote, which stays dimmed.
      animateEqualButton(bottomOpacity, isLast ? DIMMED : 1, DIM_MS);
      // Either outfit could come first here; the `true` tells the screen that neither was
      // preferred.
      void handOver(first.id, second.id, true);
      guard.current = false;
    });
  };

  const handlePressProducts = (entryId: number) => {
    // Products cannot be opened once a choice is on its way.
    if (guard.current) return;
    setOpenProducts((open) => (open === entryId ? null : entryId));
    MPM.mixpanelManager.track(MPM.TRACK.TAP_ITEM_LIST, { entryId });
    // The products of one outfit open over the other one.
    (entryId === first.id ? rightPanel : leftPanel).current?.toggleProducts();
  };

  // Keeps the count in a ref because nothing drawn depends on it.
  const onImageReady = useCallback(() => {
    loaded.current += 1;
  }, []);

  // One value drives both cards in mirror image: an `offset` of 100 puts the left outfit at -100
  // and the right at 100. Held in state so the derived node is made once.
  const [leftShift] = useState(() => Animated.multiply(offset, -1));
  // The left card shows the first entry and moves left; its panel lists the second's products.
  const sides = [
    { entry: first, other: second, panel: leftPanel, shift: leftShift },
    { entry: second, other: first, panel: rightPanel, shift: offset },
  ];
  // On either platform the two heights add up to 108%, so the Equal area, drawn later, overlaps
  // the bottom of the cards.
  const cardsHeight = Platform.OS === 'ios' ? '83%' : '88%';
  const bottomHeight = Platform.OS === 'ios' ? '25%' : '20%';

  // A waiting pair takes no touches, so presses cannot land on it while another pair is active.
  return (
    <View
      testID={`voting-pair-${first.id}`}
      style={styles.pair}
      pointerEvents={isActive ? 'auto' : 'none'}
    >
      <View style={[styles.cards, { height: cardsHeight, maxWidth: width }]}>
        {sides.map(({ entry, other, panel, shift }) => (
          <EntryCard
            key={entry.id}
            ref={panel}
            testID={`entry-card-${entry.id}`}
            translateX={shift}
            imageUrl={entry.outfit_image?.reference?.url}
            isLike={isLikeOf(entry.id, chosen, equalPressed)}
            entryId={other.id}
            isActive={isActive}
            isProductsShowing={openProducts === entry.id}
            isCovered={openProducts === other.id}
            background={challengeBg}
            onPress={() => handlePressOutfit(entry.id, other.id)}
            onImageReady={onImageReady}
            onPressProducts={() => handlePressProducts(entry.id)}
          />
        ))}
      </View>
      <Animated.View
        style={[
          styles.bottom,
          { height: bottomHeight, paddingBottom: insets.bottom, opacity: bottomOpacity },
        ]}
      >
        <Button
          testID={`voting-equal-${first.id}`}
          text={copyText(copy, 'Equal')}
          variant={ButtonVariantIDs.LIGHTGREY}
          isSmall
          style={styles.equal}
          disabled={openProducts !== null}
          onPress={handlePressEqual}
        />
      </Animated.View>
    </View>
  );
});

/**
 * Each pair fills the same parent area, which lets several lie stacked on one another.
 */
const styles = StyleSheet.create({
  pair: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cards: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  bottom: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 12,
  },
  equal: { paddingHorizontal: 27 },
});
