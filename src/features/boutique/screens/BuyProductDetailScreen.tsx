/*
 * Shows one product with the actions its state allows, and below it the outfits that use it or,
 * when there are none, suggested items. A product change starts the outfits' first page; a total
 * of zero or a failure leads on to the related items, which `resolveShopItems` turns into cards.
 * Answers are stored under their product id and dropped once the screen shows another product. The
 * posts also live in `OutfitListStore`, which this screen fills while focused and reads likes back
 * from. A trip to the partner page is remembered outside the component and reported when the app
 * becomes active again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { type ScreenAnswer, useScreenRequest } from '@/app/navigation/screenHooks';
import { CONSTANTS, RARITY, ShopSectionIDs, SOUND_NAMES } from '@/constants/AppConstants';
import { externalLinks } from '@/platform/links/externalLinks';
import { MPM } from '@/services/analytics/MPM';
import { fetchRelatedItems } from '@/services/api/endpoints/catalogue';
import { fetchSearchPosts } from '@/services/api/endpoints/content';
import { fetchMissionVisitProductLink } from '@/services/api/endpoints/missions';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { OutfitListStore } from '@/stores/OutfitListStore';
import { useProductMark } from '@/stores/productMarks';
import { ShopStore } from '@/stores/ShopStore';
import { useLandingStore } from '@/stores/LandingStore';
import { keepForSession } from '@/stores/logoutResets';
import type { ShopTypeItem } from '@/types/catalogue';
import type { OutfitPost } from '@/types/challenges';
import { Button } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular } from '@/ui/theme/Labels';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import { OutfitList } from '../components/OutfitList';
import { ProductCardWrapper } from '../components/ProductCardWrapper';
import { ProductDetailPreview } from '../components/ProductDetailPreview';
import { resolveShopItems } from '../flows/resolveShopItems';
import { goBuy } from '../flows/goBuy';
import { goToBoutique } from '../navigation';

export const OUTFITS_PAGE_SIZE = 21;
/** Shown in the store button when a product names no partner site. */
export const DEFAULT_PARTNER_WEBSITE = 'our partner';

/** Only an https address with a host opens: anything else from the server opens nothing. */
export function isStoreAddress(link: unknown): link is string {
  // The host must be non-empty and free of spaces, "/", "?", "#" and "@", so a "user@host" form is
  // refused, as is plain http. A path, query or fragment may follow, but white space in it refuses
  // the whole link.
  return typeof link === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(link);
}

// Set once the partner page really opened, cleared when the visit is reported.
const storeVisit = keepForSession('boutique: the partner page left for', () => ({
  productId: null as number | null,
}));

/**
 * One slot: leaving for a second product before the report replaces the first.
 */
const leaveForStore = (productId: number) => {
  storeVisit.productId = productId;
};

/** The product whose partner page was left for, once; null when none is pending. */
const takeStoreVisit = () => {
  // Read and cleared in one synchronous step. Details can be stacked and each mounted one listens
  // for the app's return, so the first to hear it takes the id and the others get null.
  const visited = storeVisit.productId;
  storeVisit.productId = null;
  return visited;
};

/** For tests: forget a pending visit. */
export const resetStoreVisit = () => void takeStoreVisit();

/**
 * What has been loaded for one product, tagged with its id so that it is never shown under
 * another. `outfitCount` drives the texts and the choice between outfits and suggestions;
 * `gridTotal` is the total handed to the list.
 */
interface Loaded {
  productId: number | undefined;
  posts: OutfitPost[];
  outfitCount: number;
  gridTotal: number;
  suggestions: ShopTypeItem[];
  suggestionsBusy: boolean;
}

/**
 * `gridTotal` starts at 1 with no posts, so the list counts as unfinished until the first answer
 * replaces it with the real total, or with 0 after a failure.
 */
const loading = (productId: number | undefined): Loaded => ({
  productId,
  posts: [],
  outfitCount: 0,
  gridTotal: 1,
  suggestions: [],
  suggestionsBusy: true,
});

/**
 * The same posts in the same order, whatever their other fields: [1, 2] and [2, 1] differ, two
 * empty lists match. This is how a changed like is told from a different list.
 */
const sameIds = (a: readonly OutfitPost[], b: readonly OutfitPost[]) =>
  a.length === b.length && a.every((post, i) => post.id === b[i].id);

type Kind = 'owned' | 'bare' | 'forSale';
/**
 * The possession is tested first, so it wins over a bare product; an element with neither counts
 * as for sale.
 */
const kindOf = (item: ShopTypeItem): Kind =>
  item.possession ? 'owned' : item.product ? 'bare' : 'forSale';

/** One product in full: the preview with its actions, then its outfits or suggested items. */
export function BuyProductDetailScreen({
  route,
}: ScreenProps<typeof Routes.BuyProductDetailScreen>) {
  const { product: item, cameFrom, disableBuyR3R4, saveBuyR3R4 } = route.params;
  const navigation = useNavigation();
  const copy = useCopy();
  const { width } = useWindowDimensions();
  const appLoading = useAppStatus((s) => s.appLoading);
  const currentCollectionId = useLandingStore((s) => s.gameInfoResponse.current_collection?.id);

  const record = ProductUtils.getProductFromShopType(item);
  const productId = record?.id;
  // Ownership comes from the product marks, not from `item`: after a purchase the route still
  // holds the sale element, so `kind` stays "forSale" while `owned` turns true.
  const owned = useProductMark(productId, record).owned;
  const kind = kindOf(item);
  const boutique = item.boutique;
  const inCredits = ProductUtils.isPriceInCredit(boutique?.product?.sold_in_coins);

  const [loaded, setLoaded] = useState<Loaded>(() => loading(productId));
  // A new product shows as loading until its own answers arrive.
  const shown = loaded.productId === productId ? loaded : loading(productId);
  const { posts, outfitCount, gridTotal, suggestions, suggestionsBusy } = shown;
  // Fields for a product other than the one held start from a fresh loading state, so nothing of
  // the previous product is mixed in.
  const patch = useCallback(
    (id: number | undefined, fields: Partial<Loaded>) =>
      setLoaded((was) => ({ ...(was.productId === id ? was : loading(id)), ...fields })),
    [],
  );

  // Kept per screen and per product: an answer for another product, or after closing, is dropped.
  const shownProduct = useRef<number | undefined>(undefined);
  const request = useScreenRequest();
  // The last outfit page asked for. It is a ref, like those below, so that callbacks read the
  // present value after an await without being rebuilt.
  const page = useRef(1);
  const focused = useRef(false);
  const postsRef = useRef<OutfitPost[]>([]);
  // True while the first page has not been obtained; scrolling to the end then starts from page 1
  // instead of going on to page 2.
  const outfitsFailed = useRef(false);

  const showPosts = useCallback(
    (id: number | undefined, list: OutfitPost[]) => {
      // Set before the store is written, because the subscription made on focus compares the
      // store's list with this one. The store is shared, so a detail lying under another screen
      // keeps its posts to itself until it is focused again.
      postsRef.current = list;
      patch(id, { posts: list });
      if (focused.current) OutfitListStore.getState().setOutfitList(list);
    },
    [patch],
  );

  // Both tests are needed: opening a suggestion changes the product without leaving the screen, so
  // only the id shows that an answer belongs to the previous one.
  const current = useCallback(
    (asked: ScreenAnswer, id: number | undefined) => asked.lands && shownProduct.current === id,
    [],
  );

  // Uses no props or state, so a callback holding an older copy sends the same request.
  const askOutfits = (id: number | undefined, wanted: number) =>
    fetchSearchPosts({ page: wanted, items_per_page: OUTFITS_PAGE_SIZE, products: [id ?? 0] });

  useEffect(() => {
    const asked = request();
    shownProduct.current = productId;
    page.current = 1;
    postsRef.current = [];
    // Takes the previous product's outfits out of the shared store before the new ones are asked
    // for.
    if (focused.current) OutfitListStore.getState().setOutfitList([]);
    const checkSuggestedItems = async () => {
      const related = await fetchRelatedItems(productId ?? 0);
      // An answer that is not a list is a failure: the suggestions stay empty.
      if (!related.success || !Array.isArray(related.result) || !current(asked, productId)) return;
      const products = related.result;
      if (products.length === 0) return;
      // Hides the lower section again while the cards are resolved. If there are no related
      // products this is not reached, and the section stays visible with its texts alone.
      patch(productId, { suggestionsBusy: true });
      const items = await resolveShopItems(products);
      if (!current(asked, productId)) return;
      patch(productId, { suggestions: items, suggestionsBusy: false });
    };
    void (async () => {
      const answer = await askOutfits(productId, 1);
      if (!current(asked, productId)) return;
      const total = answer.success ? (answer.result?.total_items ?? 0) : 0;
      outfitsFailed.current = !answer.success;
      if (answer.success) {
        showPosts(productId, answer.result?.items ?? []);
        patch(productId, { outfitCount: total, gridTotal: total });
      } else {
        // No footer spinner for ever: a pull or a scroll to the end asks again.
        patch(productId, { gridTotal: 0 });
      }
      // Runs for a failed load as well, since its total is 0. The call goes only as far as its
      // first await before the next line clears the busy flag, so its own "busy" comes later and
      // is not overwritten.
      if (!(total > 0)) void checkSuggestedItems();
      patch(productId, { suggestionsBusy: false });
    })();
  }, [productId, current, showPosts, patch, request]);

  // The post detail patches likes into the store's list; this screen takes them back on return.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      AppStatusStore.getState().setFocusScreen(Routes.BuyProductDetailScreen);
      const adopt = (list: OutfitPost[]) => {
        if (list === postsRef.current || !sameIds(list, postsRef.current)) return;
        postsRef.current = list;
        patch(shownProduct.current, { posts: list });
      };
      // Coming back from a post finds the same ids, so the store's copy with its likes is adopted.
      // Another screen's list has other ids and is replaced by this screen's posts.
      const held = OutfitListStore.getState().outfitList;
      if (sameIds(held, postsRef.current)) adopt(held);
      else OutfitListStore.getState().setOutfitList(postsRef.current);
      const stop = OutfitListStore.subscribe((state) => adopt(state.outfitList));
      return () => {
        focused.current = false;
        stop();
      };
    }, [patch]),
  );

  // The visit is reported when the player comes back from the partner page.
  useEffect(() => {
    // The listener hears each return to the foreground; without a pending visit nothing is sent.
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const visited = takeStoreVisit();
      if (visited !== null) void fetchMissionVisitProductLink(visited);
    });
    return () => listener.remove();
  }, []);

  const refresh = useCallback(async () => {
    const asked = request();
    const id = shownProduct.current;
    page.current = 1;
    const answer = await askOutfits(id, 1);
    // A failed refresh keeps the posts on screen.
    if (!answer.success || !current(asked, id)) return;
    const total = answer.result?.total_items ?? 0;
    showPosts(id, answer.result?.items ?? []);
    // After a failed first load `gridTotal` is 0, so the first good refresh has to give it the
    // real total.
    patch(id, { outfitCount: total, ...(outfitsFailed.current ? { gridTotal: total } : null) });
    outfitsFailed.current = false;
  }, [current, showPosts, patch, request]);

  const endReached = useCallback(async () => {
    const asked = request();
    if (!asked.lands) return;
    if (outfitsFailed.current) return refresh();
    const id = shownProduct.current;
    // Raised before the request and lowered again on failure or an empty page: at page 2 the
    // request is for 3, and if that fails the next end reached asks for 3 again.
    page.current += 1;
    const answer = await askOutfits(id, page.current);
    // Tested before `page` is touched: after a product change the counter belongs to the new
    // product, and lowering it would upset that one's paging.
    if (!current(asked, id)) return;
    // A failed page is asked again at the next end reached.
    if (!answer.success) {
      page.current -= 1;
      return;
    }
    const items = answer.result?.items ?? [];
    if (items.length === 0) page.current -= 1;
    else showPosts(id, [...postsRef.current, ...items]);
  }, [current, showPosts, refresh, request]);

  // Only the store is written; the ids do not change, so the focus subscription can adopt the
  // resulting list into `posts`.
  const onLikePress = useCallback(
    (postId: number, liked: boolean) => OutfitListStore.getState().setOutfitLike(postId, liked),
    [],
  );

  // Analytics and the pending visit wait until the link has really opened, so a refused or failed
  // link reports nothing.
  const goOnlineStore = async () => {
    const link = record?.ecommerce_link;
    if (!isStoreAddress(link)) return;
    const opened = await externalLinks.openExternalUrl(link);
    if (!opened) return;
    MPM.mixpanelManager.track(MPM.TRACK.ECOMMERCE_LINK, { from: MPM.PARAMS.WARDROBE, link });
    leaveForStore(productId ?? -1);
  };

  // `request()` is called at the press, tying the error pop-up and the going back to the screen as
  // it was then. A shortage sends nothing, so the button can be pressed again at once.
  const buy = useOnceCallback(() => goBuy({ item, cameFrom, saveBuyR3R4, asked: request() }));

  // The section is stored before navigating, so that the shop finds it there when it opens.
  const goBoxSection = () => {
    ShopStore.getState().setShopSectionToOpen(ShopSectionIDs.BOX);
    navigate(Routes.ShopBuy);
  };

  // Naming the product makes the boutique query carry its id and `hide_owned_items: 0`.
  const goShop = () => goToBoutique([productId ?? 0]);

  // `setParams` merges, so the other params are cleared by hand; otherwise the suggestion would
  // inherit the opener's purchase lock, showcase saving and analytics origin. No screen is pushed,
  // so going back leads to the opener, not to the previous product.
  const openSuggestion = (next: ShopTypeItem) =>
    navigation.setParams({
      product: next,
      cameFrom: undefined,
      disableBuyR3R4: undefined,
      saveBuyR3R4: undefined,
    } as never);

  const rarity = record?.rarity?.toLowerCase();
  // Locks only the two rarities named here, and only when the opener asked for it; the buy button
  // then gives way to the one for the box section.
  const rareLocked = disableBuyR3R4 === true && (rarity === RARITY.RARE || rarity === RARITY.EPIC);
  const canBuy = !owned && !rareLocked;
  // The regular price, with the sale price passed to the preview separately. With a price of 300
  // and a special price of 200 the preview gets both, and `goBuy` checks and reports 200.
  const price = owned || kind !== 'forSale' ? 0 : (boutique?.price ?? 0);
  // A single `moodboard_image` takes precedence over the `mood_board_images` list.
  const images = record?.moodboard_image ? [record.moodboard_image] : record?.mood_board_images;
  const partner = record?.partner_website || DEFAULT_PARTNER_WEBSITE;
  // The 20 is the `suggestions` style's padding of 10 on both sides, so two cards fill a row: a
  // 390 wide window gives (390 - 20) / 2 = 185 each. Change the two together.
  const cardWidth = (width - 20) / 2;

  const actions = (
    <View>
      <Button
        testID="detail-online-store"
        variant={Button.IDs.BLACK}
        text={`${dynamicCopy(copyText(copy, 'OnlineStore'), [partner])} >`}
        onPress={() => void goOnlineStore()}
        style={styles.action}
      />
      {kind === 'forSale' ? (
        canBuy ? (
          <Button
            testID="detail-buy"
            variant={Button.IDs.GREEN}
            text={copyText(copy, 'BuyBuyButton')}
            soundName={SOUND_NAMES.CTA_SUBMIT}
            isLoading={buy.busy}
            disabled={buy.busy}
            onPress={() => void buy()}
            style={styles.action}
          />
        ) : (
          <Button
            testID="detail-box-section"
            isSmall
            variant={Button.IDs.GREEN}
            text={copyText(copy, 'GoToBoxSection')}
            soundName={SOUND_NAMES.CTA_SUBMIT}
            disabled={buy.busy}
            onPress={goBoxSection}
            style={styles.action}
          />
        )
      ) : null}
      {kind === 'bare' ? (
        <Button
          testID="detail-search-on-shop"
          isSmall
          variant={Button.IDs.GREEN}
          text={copyText(copy, 'SearchOnShop')}
          onPress={goShop}
          style={styles.action}
        />
      ) : null}
      {kind === 'owned' ? (
        <View testID="detail-in-wardrobe" style={[styles.action, styles.inWardrobe]}>
          <Svgs Svg={Svgs.IDs.WALLET_WARDROBE_RARITY_GREEN} width={24} height={24} />
          <LabelHelveticaRegular style={styles.inWardrobeText}>
            {copyText(copy, 'PresentInWardrobe')}
          </LabelHelveticaRegular>
        </View>
      ) : null}
    </View>
  );

  // Nothing is drawn while busy, which keeps the suggestion texts from flashing before the outfit
  // count is known. If a refresh later finds outfits, the count hides the suggestions.
  const lower = suggestionsBusy ? null : (
    <View testID="detail-lower">
      <LabelHelveticaRegular testID="detail-lower-title" style={styles.lowerText}>
        {outfitCount > 0 ? copyText(copy, 'Outfit') : copyText(copy, 'SuggestedItemsTitle')}
      </LabelHelveticaRegular>
      <LabelHelveticaRegular testID="detail-lower-description" style={styles.lowerText}>
        {outfitCount > 0
          ? dynamicCopy(copyText(copy, 'ProductUsedVar'), [String(outfitCount)])
          : copyText(copy, 'SuggestedItemsDescription')}
      </LabelHelveticaRegular>
      {outfitCount === 0 ? (
        <View testID="detail-suggestions" style={styles.suggestions}>
          {suggestions.map((suggestion, i) => (
            <View key={i} style={{ width: cardWidth }}>
              <ProductCardWrapper
                productItem={suggestion}
                onPress={() => openSuggestion(suggestion)}
                soundName={SOUND_NAMES.CTA_SMALL}
                style={{ width: cardWidth }}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Keyed by product, so the preview is mounted afresh when a suggestion replaces the product. The
  // collection test rules out undefined first, since two missing ids would otherwise count as a
  // match.
  const header = (
    <View>
      <ProductDetailPreview
        key={productId}
        id={productId}
        images={images}
        productName={record?.brand?.name}
        descriptionText={record?.name}
        collectionText={ProductUtils.getLocalizedCollection(
          record?.collection,
          copyText(copy, 'SpringSummerShort'),
          copyText(copy, 'AutumnWinterShort'),
        )}
        usagesAsNew={1}
        liked={record?.liked === true}
        isCollection={
          currentCollectionId !== undefined && currentCollectionId === record?.collection?.id
        }
        rarity={record?.rarity}
        gender={record?.gender ?? CONSTANTS.GENDER_FEMALE}
        price={price}
        specialPrice={boutique?.specialPrice ?? undefined}
        priceInCredit={inCredits}
      >
        {actions}
      </ProductDetailPreview>
      {lower}
    </View>
  );

  // Memoised so that the list gets the same style object at each render.
  const contentStyle = useMemo(() => ({ paddingBottom: 30 }), []);

  // While the app is loading only the list is left out; the effects above still run, so answers
  // may already be held when it appears.
  return (
    <View testID={Routes.BuyProductDetailScreen} style={styles.root}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        {appLoading ? null : (
          <OutfitList
            outfitList={posts}
            headerComponent={header}
            refresh={refresh}
            endReached={() => void endReached()}
            totItems={gridTotal}
            onLikePress={onLikePress}
            screenName={Routes.BuyProductDetailScreen}
            contentContainerStyle={contentStyle}
          />
        )}
      </ScreenBase>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  action: { marginVertical: 3 },
  inWardrobe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inWardrobeText: {
    fontSize: 13,
    lineHeight: 15,
    marginLeft: 6,
    color: colors.wardrobeindexDark1,
  },
  lowerText: { fontSize: 13, lineHeight: 15, textAlign: 'center', marginTop: 6 },
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 10,
  },
});
