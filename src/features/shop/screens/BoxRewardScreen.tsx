/**
 * The reveal every reward ends in: it opens the boxes it is given, or lists the rewards it is
 * given, over the looping reward background; its button reveals the next queued box or leaves.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replace } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import type { ImageRef } from '@/types/players';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { useKitSound } from '@/ui/components/kitSounds';
import { LoaderView } from '@/ui/components/LoaderView';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaMedium,
  LabelHelveticaRegular,
  LabelPlayfairDisplayExtraBold,
} from '@/ui/theme/Labels';
import { capitalizeFirstLetter, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { isRecord } from '@/utils/guards';
import { openBoxes } from '@/features/shop/flows/boxOpenings';
import { BoxReward, type BoxRewardProps } from '@/features/shop/components/BoxReward';
import { RewardBackground } from '@/features/shop/components/RewardBackground';
import {
  arrangementOf,
  badgeOf,
  entriesOfParams,
  tileSizeOf,
  type RewardCosmetic,
  type RewardEntry,
} from '@/features/shop/rules/rewardEntries';
import { useScreenRequest } from '@/app/navigation/screenHooks';

type TileProps = Omit<BoxRewardProps, 'size' | 'isSeasonPass' | 'isUserProgression' | 'style'>;

/**
 * Cosmetics are checked at runtime because their fields may be absent: seasonRevealParams, for
 * one, passes an undefined image when the reward has no variant. Anything that is not a record, or
 * a name that is not a string, falls back to an empty name and an empty image object, so the tile
 * still receives both props.
 */
function cosmeticProps(cosmetic: RewardCosmetic): TileProps {
  const record: Record<string, unknown> = isRecord(cosmetic) ? cosmetic : {};
  const name = typeof record.name === 'string' ? record.name : '';
  const image = isRecord(record.image) ? (record.image as ImageRef) : {};
  return { cosmeticImage: image, cosmeticName: capitalizeFirstLetter(name) };
}

/**
 * Maps one entry to the props that tell BoxReward what to draw; the size, origin flags and style
 * are added by the caller. There is no default branch, so a new entry kind needs its own case
 * here, or the function returns undefined and the tile gets no content.
 */
function tilePropsOf(entry: RewardEntry, collectionId: unknown): TileProps {
  switch (entry.kind) {
    case 'product':
      // The undefined test comes first because, before the game info has loaded, a product without
      // a collection would otherwise match as undefined === undefined and be marked as part of the
      // current one.
      return {
        product: entry.product,
        isCollection: collectionId !== undefined && entry.product.collection?.id === collectionId,
      };
    case 'gold':
      return { primaryCoins: entry.amount };
    case 'credits':
      return { secondaryCoins: entry.amount };
    case 'zupopoints':
      return { zupoPoints: entry.amount };
    case 'cosmetic':
      return cosmeticProps(entry.cosmetic);
    case 'badge':
      return { badgeId: entry.badgeId };
  }
}

export function BoxRewardScreen({ route, navigation }: ScreenProps<typeof Routes.BoxRewardScreen>) {
  const params = route.params ?? {};
  const { boxTitle, badgeId, cameFrom, boxToOpenIds } = params;
  // Memoised so that a missing list does not become a new empty array on each render, which would
  // rebuild the tiles every time.
  const queue = useMemo(() => params.boxesList ?? [], [params.boxesList]);
  const copy = useCopy();
  const gameInfo = useLandingStore((s) => s.gameInfoResponse);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const w = Math.min(width, TABLET_WIDTH.GENERAL);

  // With boxes to open the list starts empty and the mount effect fills it; otherwise the rewards
  // are read from the params once, on the first render.
  const [entries, setEntries] = useState<RewardEntry[]>(() =>
    boxToOpenIds ? [] : entriesOfParams(params),
  );

  const sound = useKitSound(SOUND_NAMES.REWARD_PAGE, 0.5);
  const request = useScreenRequest();
  const opened = useRef(false);
  useEffect(() => {
    const asked = request();
    sound.play();
    // Each screen opens its boxes once; answers after it has gone are dropped.
    if (boxToOpenIds && !opened.current) {
      // Set before the call, and kept in a ref, so that a repeated run of this effect cannot open
      // the same boxes again.
      opened.current = true;
      // The promise is not awaited; rewards arrive through the callback. The updater form appends
      // each block to the latest list, since this closure only sees the entries of the first
      // render.
      void openBoxes(boxToOpenIds, boxTitle, (block) => {
        if (asked.lands) setEntries((list) => [...list, ...block]);
      });
    }
    // Mount only: the params of a reveal do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One step per screen: a second press while it leaves would skip a queued box.
  const leaving = useRef(false);
  // Works through the queue from its end, handing the shortened list to the next screen. With [A,
  // B, C] queued, the presses reveal C, then B, then A, and the one after that goes back.
  const takeAll = () => {
    if (leaving.current) return;
    if (queue.length === 0) {
      // Marked before going back, so a quick second press cannot leave the screen underneath as
      // well.
      leaving.current = true;
      navigation.goBack();
      return;
    }
    const next = queue[queue.length - 1];
    // The flag takes the result of replace, so a replacement that reports false leaves the button
    // usable. An id of 0 still counts as a box to open, as only undefined and null are left out.
    leaving.current = replace(Routes.BoxRewardScreen, {
      boxTitle: next?.name ?? '',
      ...(next?.id !== undefined && next?.id !== null ? { boxToOpenIds: [next.id] } : {}),
      boxesList: queue.slice(0, -1),
    });
  };

  // Badge checks compare with undefined rather than truthiness, so a badge id of 0 is still a
  // badge. If the badge is not found or has no name, the title falls back to boxTitle.
  const badge = badgeId !== undefined ? badgeOf(gameInfo?.badges, badgeId) : undefined;
  const title = badgeId !== undefined ? (badge?.name ?? boxTitle) : boxTitle;
  // The size depends on rewards and queued boxes together, the arrangement on rewards alone. Three
  // rewards and two queued boxes draw five tiles, yet the arrangement is chosen for three.
  const size = tileSizeOf(entries.length, queue.length);
  const arrangement = arrangementOf(entries.length);
  const collectionId = gameInfo?.current_collection?.id;

  const tiles = useMemo(() => {
    const shared = {
      size,
      isSeasonPass: cameFrom === Routes.SeasonPass,
      isUserProgression: cameFrom === Routes.WardrobeRarityScreen,
      style: styles.tile,
    };
    // Index keys hold here because entries are only ever appended, so a tile keeps its key as
    // later blocks arrive. The prefixes keep entry-0 and box-0 apart in the one array.
    return [
      ...entries.map((entry, i) => (
        <BoxReward key={`entry-${i}`} {...shared} {...tilePropsOf(entry, collectionId)} />
      )),
      ...queue.map((box, i) => <BoxReward key={`box-${i}`} {...shared} lootbox={box} />),
    ];
  }, [entries, queue, size, cameFrom, collectionId]);

  // The spinner replaces the tiles entirely, queued boxes included. The last branch takes every
  // arrangement not named before it, so a new one would be drawn as the full-width list.
  let content;
  if (arrangement === 'spinner') {
    content = <LoaderView isLoading size="large" color={colors.black} style={styles.spinner} />;
  } else if (arrangement === 'column') {
    content = <View style={styles.column}>{tiles}</View>;
  } else if (arrangement === 'rows') {
    content = <View style={styles.rows}>{tiles}</View>;
  } else {
    const narrow = arrangement === 'narrowList';
    content = (
      <ScrollView
        testID="box-reward-list"
        style={narrow ? styles.narrowList : styles.list}
        contentContainerStyle={narrow ? styles.rows : styles.listRows}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {tiles}
      </ScrollView>
    );
  }

  // Leaves 50 on each side of the centred text; a window 400 wide, if below the tablet cap, gives
  // 300.
  const textWidth = { width: w - 100 };
  // Order sets the layers: the background lies under the transparent frame, and the button comes
  // last so that it floats over the tiles.
  return (
    <View testID={Routes.BoxRewardScreen} style={styles.root}>
      <RewardBackground />
      <ScreenBase contentType={ScreenContentIDs.VIEW} style={styles.frame}>
        <View style={[styles.page, { paddingTop: insets.top + 20 }]}>
          <LabelHelveticaMedium style={[styles.subtitle, textWidth]}>
            {copyText(copy, 'ChallengeScoreRewardSubtitle') ?? 'YOUR REWARDS'}
          </LabelHelveticaMedium>
          <LabelPlayfairDisplayExtraBold
            testID="box-reward-title"
            style={[styles.title, textWidth]}
          >
            {title ?? ''}
          </LabelPlayfairDisplayExtraBold>
          {badgeId !== undefined && badge?.description ? (
            <LabelHelveticaRegular style={[styles.description, textWidth]}>
              {badge.description}
            </LabelHelveticaRegular>
          ) : null}
          <View testID="box-reward-tiles" style={styles.tiles}>
            {content}
          </View>
        </View>
      </ScreenBase>
      <View style={[styles.buttonBox, { bottom: insets.bottom + 10 }]}>
        <Button
          testID="box-reward-button"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, badgeId !== undefined ? 'BadgeClaimReward' : 'TakeAllClothes') ?? ''}
          onPress={takeAll}
        />
      </View>
    </View>
  );
}

/** What of the list the floating button covers: its height and gap, less the area's own 30. */
const BUTTON_CLEARANCE = 52 + 10 - 30;

/**
 * The page and tile area both use flex: 1, which bounds the list's height so it can scroll.
 * BUTTON_CLEARANCE comes to 32, making the bottom padding of listRows 42.
 */
const styles = StyleSheet.create({
  // Pinned to the card: on the web a page taller than the window would grow past it unscrolled,
  // taking the button with it; the tile list scrolls instead.
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.ZupoAppBackground },
  frame: { backgroundColor: colors.transparent },
  page: { flex: 1, alignItems: 'center' },
  subtitle: { fontSize: 13, lineHeight: 16, color: colors.black, textAlign: 'center' },
  title: { fontSize: 39, lineHeight: 46, color: colors.black, textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 19, color: colors.black, textAlign: 'center' },
  tiles: { flex: 1, width: '100%', alignItems: 'center', marginBottom: 30 },
  spinner: { flex: 1 },
  column: { alignItems: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  narrowList: { width: 250 },
  list: { width: '100%' },
  listRows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    // 10 after the last row, and room to scroll it clear of the button floating over the foot.
    paddingBottom: 10 + BUTTON_CLEARANCE,
  },
  tile: { marginHorizontal: 10 },
  buttonBox: { position: 'absolute', left: 10, right: 10 },
});
