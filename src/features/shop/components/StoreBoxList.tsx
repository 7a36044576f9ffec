/*
 * Lists the boxes sold for gold, split by gender, and carries a tile press through to the
 * purchase. A press opens the purchase dialog directly, or first asks the server about the box and
 * picks one of two dialogs from the answer. Both dialogs end in the same confirm step, and both
 * are shown through the app status store instead of this component's own tree. A ref blocks
 * further presses while a check is in flight, and the purchase's busy flag puts the tiles into
 * their loading state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenRequest } from '@/app/navigation/screenHooks';
import { CONSTANTS, TABLET_WIDTH } from '@/constants/AppConstants';
import { fetchLootboxCheckUnique } from '@/services/api/endpoints/boxes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { LootboxRecord } from '@/types/catalogue';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { purchaseNavigationFor } from '../navigation';
import { boxesByGender, needsUniqueCheck } from '../rules/shopPurchases';
import { buyBox } from '../flows/shopPurchaseFlow';
import { ModalCheckUniqueBox } from './ModalCheckUniqueBox';
import { ModalStoreBuyBox } from './ModalStoreBuyBox';
import { StoreCard } from './StoreCard';

/**
 * Writes through `getState`, so the list can open a dialog without subscribing to the modal slot.
 * Passing null empties the slot.
 */
const setModal = (content: React.ReactNode | null) =>
  AppStatusStore.getState().setModalContent(content);
const closeModal = () => setModal(null);

type BoxTileProps = {
  box: LootboxRecord;
  gender: string;
  width: number;
  locale: string | undefined;
  /**
   * Shared by the whole grid: one running purchase shows every tile as loading, not just the box
   * being bought.
   */
  busy: boolean;
  onPress: (box: LootboxRecord) => void;
};

/**
 * Memoised, so a change in the list redraws only tiles whose props changed. This pays off only
 * while `onPress` keeps its identity, so the list passes one callback that takes the box instead
 * of a new closure per tile.
 */
const BoxTile = memo(function BoxTile({ box, gender, width, locale, busy, onPress }: BoxTileProps) {
  const press = useCallback(() => onPress(box), [onPress, box]);
  return (
    <StoreCard
      testID={`store-box-${box.id}`}
      imageUrl={box.image?.big?.url}
      title={box.name ?? ''}
      textButton={numberWithPoints(box.price ?? 0, locale)}
      showGoldIcon
      isBox
      gender={gender}
      isLoading={busy}
      onPressButton={press}
      style={[styles.tile, { width }]}
    />
  );
});

/** The shop's boxes for gold, women's or men's, and their purchase. */
export function StoreBoxList({ style }: { style?: StyleProp<ViewStyle> }) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const { width } = useWindowDimensions();
  // Caps the layout width, so on a large window the tiles stop growing.
  const w = Math.min(width, TABLET_WIDTH.GENERAL);
  // Taken once per mount: a later configuration shows when the section mounts again.
  const [lists] = useState(() =>
    boxesByGender(LandingStore.getState().gameInfoResponse?.loot_boxes),
  );
  const [gender, setGender] = useState<string>(CONSTANTS.GENDER_FEMALE);
  // A ref instead of state: it has to block a second press immediately, before any render, and
  // nothing on screen depends on it.
  const checking = useRef(false);

  const request = useScreenRequest();
  // `request()` runs when the purchase starts, not when the list renders, so the navigation handed
  // to the flow belongs to that moment.
  const purchase = useOnceCallback((box: LootboxRecord) =>
    buyBox(box, purchaseNavigationFor(request())),
  );
  const confirm = useCallback(
    (box: LootboxRecord) => {
      // Not awaited: the dialog closes in the same press, and progress shows on the tiles through
      // `purchase.busy`.
      void purchase(box);
      closeModal();
    },
    [purchase],
  );

  // Chooses the dialog for a box. After a check, `success` true together with `not_valid` true
  // opens the unique-box dialog. An envelope with `success` false, or without `not_valid`, opens
  // the ordinary one, so an unsuccessful answer does not stop the player from buying.
  const buyBoxPress = useCallback(
    async (box: LootboxRecord) => {
      // The flag belongs to the list, so during a check a press on a different box is dropped as
      // well.
      if (checking.current) return;
      const detail = (
        <ModalStoreBuyBox box={box} continueBuy={() => confirm(box)} cancel={closeModal} />
      );
      // The profile is read at press time, so the decision uses the current one and the callback
      // needs no dependency on it.
      if (!needsUniqueCheck(UserStore.getState().userProfile, box)) {
        setModal(detail);
        return;
      }
      checking.current = true;
      // Taken before the await so that it belongs to the visit in which the press happened. Taken
      // afterwards, it could belong to a later one.
      const asked = request();
      // `finally` releases the guard on failure too; otherwise one rejected request would make the
      // list ignore presses until it mounts again.
      const envelope = await fetchLootboxCheckUnique(box.id).finally(() => {
        checking.current = false;
      });
      // The player left meanwhile: neither dialog opens over the screen now in front.
      asked.openModal(
        envelope.success && envelope.result?.not_valid === true ? (
          <ModalCheckUniqueBox
            buying
            price={box.price}
            imageUrl={box.image_opened?.reference?.url}
            continueBuyOrOpen={() => confirm(box)}
            cancel={closeModal}
          />
        ) : (
          detail
        ),
      );
    },
    [confirm, request],
  );
  const onTile = useCallback((box: LootboxRecord) => void buyBoxPress(box), [buyBoxPress]);

  // Any value other than the male constant falls back to the women's list.
  const shown = gender === CONSTANTS.GENDER_MALE ? lists.men : lists.women;
  // Two tiles per row: with w = 390 each is (390 - 60) / 2 = 165 wide. The 60 is the section's
  // padding of 20 on both sides plus the margin of 5 on both sides of two tiles, so changing
  // either style means changing this number.
  const half = (w - 60) / 2;
  return (
    <View style={[styles.section, style]} testID="store-box-list">
      <LabelIBMPlexMonoRegular style={styles.subtitle}>
        {copyText(copy, 'StoreBoxSubtitle')}
      </LabelIBMPlexMonoRegular>
      <LabelPlayfairDisplaySemiBold style={styles.title}>
        {copyText(copy, 'StoreBoxTitle')}
      </LabelPlayfairDisplaySemiBold>
      {lists.men.length > 0 ? (
        <View style={styles.switch}>
          {(
            [
              [CONSTANTS.GENDER_FEMALE, 'TabWoman', Svgs.IDs.GENDER_WOMAN],
              [CONSTANTS.GENDER_MALE, 'TabMan', Svgs.IDs.GENDER_MAN],
            ] as const
          ).map(([value, key, icon]) => (
            <Button
              key={value}
              testID={`store-box-gender-${value}`}
              text={copyText(copy, key)}
              iconName={icon}
              variant={gender === value ? ButtonVariantIDs.GREY : ButtonVariantIDs.BORDER}
              onPress={() => setGender(value)}
              containerStyle={{ width: half }}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.grid}>
        {shown.map((box) => (
          <BoxTile
            key={box.id}
            box={box}
            gender={gender}
            width={half}
            locale={locale}
            busy={purchase.busy}
            onPress={onTile}
          />
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', padding: 20, paddingBottom: 10 },
  subtitle: { fontSize: 11, textAlign: 'center', color: colors.black },
  title: { fontSize: 39, lineHeight: 46, textAlign: 'center', color: colors.black },
  switch: { flexDirection: 'row', gap: 10, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  tile: { margin: 5 },
  separator: { width: 142, height: 1, backgroundColor: colors.black, marginTop: 30 },
});
