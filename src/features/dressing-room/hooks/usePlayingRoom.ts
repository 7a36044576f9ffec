/**
 * The life of one dressing room around its playing store: opened with the route's challenge at the
 * first drawing and closed at unmount; the start (filters, profile, first outfit reading, looks);
 * the listeners on the tab, the focus and the filters; the leave guard; and the restore of the
 * starting looks or the draft once the avatar page has loaded.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { CONSTANTS, COSMETIC_CATEGORY_IDs, NavigationIDs, RARITY } from '@/constants/AppConstants';
import { FastFilters } from '@/constants/enums';
import { CosmeticsStore } from '@/stores/CosmeticsStore';
import { FiltersStore, useFiltersStore } from '@/stores/FiltersStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { ModelBarRequirementsHandle } from '../components/ModelBarRequirements';
import type { ModelHandle } from '../components/Model';
import { draftItems, firstDraft, startingCosmeticVariants } from '../playing/drafts';
import { resetBoughtPossessions } from '../playing/entrySubmission';
import { callLeavePopup } from '../playing/leaveDialogs';
import { clearPendingTimers, later } from '../playing/pendingTimers';
import { ChallengeRules } from '../rules/ChallengeRules';
import {
  closePlayingRoom,
  isRoomOpen,
  openPlayingRoom,
  PlayingStore,
  usePlayingStore,
  type PlayingOpening,
} from '../state/PlayingStore';

const room = () => PlayingStore.getState();

/** The looks a female and a male avatar load at the start. */
const startingLooks = (gender: string) =>
  gender === CONSTANTS.GENDER_MALE
    ? [COSMETIC_CATEGORY_IDs.HAIR, COSMETIC_CATEGORY_IDs.BEARD]
    : [COSMETIC_CATEGORY_IDs.HAIR, COSMETIC_CATEGORY_IDs.MOUTH, COSMETIC_CATEGORY_IDs.MAKEUP];

/** The start: filters, then the profile, the filters reset, the first reading and the looks. */
async function init(session: number) {
  const open = () => isRoomOpen(session);
  room().setCosmeticsLoading(true);
  await FiltersStore.getState().fetchStoreSearchFiltersList();
  const answer = await UserStore.getState().fetchStoreUsersProfile();
  if (!answer.success && open()) showErrorPopup(answer);
  FiltersStore.getState().resetAllFiltersStore(room().activeProductTab === NavigationIDs.WARDROBE);
  if (!open()) return;
  room().refreshOutfit();
  const { challenge, gender } = room();
  for (const type of startingLooks(gender)) {
    void CosmeticsStore.getState().fetchStoreCosmeticsType(type, challenge.id, gender);
  }
  room().setCosmeticsLoading(false);
}

/** The page has loaded: the character's own looks, or the draft put back. */
function afterWebviewLoaded(session: number) {
  const { challenge } = room();
  const draft = firstDraft(challenge);
  if ((challenge.character?.cosmetic_variants ?? []).length > 0 && !draft) {
    if (!isRoomOpen(session)) return;
    room().setCosmeticsVariants(startingCosmeticVariants(challenge));
    room().readWornList();
    return;
  }
  if (challenge.id === undefined || challenge.id === null || !draft) return;
  const items = draftItems(draft);
  later(() => {
    room().setCosmeticsVariants(startingCosmeticVariants(challenge));
    room().wearAll(items);
  }, 1);
  // After the items: what the toggles may be depends on the restored outfit.
  later(() => {
    if (!isRoomOpen(session)) return;
    if (ChallengeRules.verifyJerseyInside(items)) {
      room().setToggles({ isJerseyInside: draft.jersey_inside === true });
    }
    if (ChallengeRules.verifyOpenJacket(items)) {
      room().setToggles({ isOpenJacket: draft.open_jacket === true });
    }
  }, 100);
}

export function usePlayingRoom(opening: PlayingOpening, model: RefObject<ModelHandle | null>) {
  const requirementsBar = useRef<ModelBarRequirementsHandle>(null);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Opened while drawing for the first time: every panel draws this room from the start.
  const [session] = useState(() => openPlayingRoom(opening, () => model.current));
  const tab = usePlayingStore((s) => s.activeProductTab);
  const cart = usePlayingStore((s) => s.cart);
  const gold = useUserStore((s) => s.userProfile?.current_primary_coins);
  const credits = useUserStore((s) => s.userProfile?.current_secondary_coins);
  const raritiesSelection = useFiltersStore((s) => s.raritiesSelection);

  useEffect(() => {
    resetBoughtPossessions();
    void init(session);
    return () => {
      clearPendingTimers();
      closePlayingRoom(session);
    };
  }, [session]);

  // The sort follows the tab.
  useEffect(() => {
    FiltersStore.getState().setSortByFilter(
      tab === NavigationIDs.WARDROBE ? FastFilters.RECENT : FastFilters.NEWEST,
    );
  }, [tab]);

  // Focus: the requirements bar, then the wallet check; the bar hears the loss of focus.
  useFocusEffect(
    useCallback(() => {
      requirementsBar.current?.mainFocusOn();
      room().checkEnoughCreditsAndGold();
      return () => requirementsBar.current?.mainFocusOff();
    }, []),
  );
  useEffect(() => {
    if (isFocused) room().checkEnoughCreditsAndGold();
  }, [isFocused, cart, gold, credits]);

  // The boutique tab offers no rare or epic rarities.
  useEffect(() => {
    if (!isFocused || tab !== NavigationIDs.BOUTIQUE) return;
    const kept = raritiesSelection.filter((r) => r.id !== RARITY.RARE && r.id !== RARITY.EPIC);
    if (kept.length === raritiesSelection.length) return;
    const filters = FiltersStore.getState();
    filters.setRaritiesSelection(kept);
    filters.setHasFiltersOn(FiltersStore.getState().canSearchPosts());
  }, [isFocused, tab, raritiesSelection]);

  // Every removal by a navigation action waits for the leave dialog.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (room().leaving || !isRoomOpen(session)) return;
        event.preventDefault();
        const held = event.data.action;
        const now = room();
        callLeavePopup({
          challenge: now.challenge,
          gender: now.gender,
          outfit: {
            worn: now.productList,
            variants: now.cosmeticVariants,
            isOpenJacket: now.isOpenJacket,
            isJerseyInside: now.isJerseyInside,
          },
          leave() {
            room().leaveWithoutAsking();
            navigation.dispatch(held);
          },
          emptyOutfit() {
            if (isRoomOpen(session))
              PlayingStore.setState({ productList: [], cosmeticVariants: [] });
          },
          emptyVariants() {
            if (isRoomOpen(session)) PlayingStore.setState({ cosmeticVariants: [] });
          },
        });
      }),
    [navigation, session],
  );

  return { session, requirementsBar, afterLoaded: () => afterWebviewLoaded(session) };
}
