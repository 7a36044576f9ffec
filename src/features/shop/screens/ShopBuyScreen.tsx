/**
 * The shop tab: the day's offers, the bundles, the boxes, the credits and the partner coupons on
 * one page, which other screens open at one of its sections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import {
  useScreenRequest,
  useScrollToTopRequest,
  useShopSectionRequest,
} from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { ShopStore, useShopStore } from '@/stores/ShopStore';
import type { CouponRecord } from '@/types/content';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToBoutique } from '@/features/boutique/navigation';
import { CouponCard } from '../components/CouponCard';
import { ProductShowcase } from '../components/ProductShowcase';
import { StoreBoxList } from '../components/StoreBoxList';
import { StoreBundleList } from '../components/StoreBundleList';
import { StoreCreditsList } from '../components/StoreCreditsList';
import { couponCardTitle, NO_OFFSETS, sectionOffset, type SectionOffsets } from '../rules/shopTab';
import { loadCouponCards } from '../flows/shopTabFlow';
import { goToPartnerCoupon } from '../navigation';

/** How long a section request stays after the page scrolled to it. */
export const SHOP_SECTION_CLEAR_MS = 2000;

/**
 * Reads the store at call time instead of through a hook, so the function keeps one identity for
 * the showcase and the tutorial card, and a like made in either updates the same list.
 */
const updateProductLiked = (productId: number, liked: boolean) =>
  ShopStore.getState().updateProductLikedInListShowcase(productId, liked);

/**
 * The filters are reset before the navigation, so the boutique opens on the reset filters instead
 * of those left from an earlier search.
 */
function goAllProduct() {
  FiltersStore.getState().resetAllFiltersStore();
  goToBoutique();
}

/**
 * The coupon screen is nested in the notifications navigator, so the call names the navigator and
 * passes the screen as its target.
 */
const goNotificationScreen = () =>
  navigate(Routes.NotificationsTabNav, { screen: Routes.NotificationCouponScreen });

/**
 * onLayout sits on the outermost view of the section, so the y it reports is measured in the
 * page's column like that of the other sections.
 */
type CouponSectionProps = {
  cards: readonly CouponRecord[];
  onLayout: (e: LayoutChangeEvent) => void;
};

/**
 * The page mounts this for a non-empty list, so the heading does not stand alone. Keys fall back
 * from the card's id to its partner's id and then to the index, because both ids are optional; the
 * test id uses the partner's id or the index.
 */
function CouponSection({ cards, onLayout }: CouponSectionProps) {
  const copy = useCopy();
  return (
    <View onLayout={onLayout} style={styles.coupons} testID="store-coupon-list">
      <View style={styles.heading}>
        <LabelIBMPlexMonoRegular style={styles.subtitle}>
          {copyText(copy, 'ZupoPointSubtitle')}
        </LabelIBMPlexMonoRegular>
        <LabelPlayfairDisplaySemiBold style={styles.title}>
          {copyText(copy, 'ZupoPointTitle')}
        </LabelPlayfairDisplaySemiBold>
      </View>
      <ButtonSimple
        testID="my-coupons-button"
        accessibilityRole="button"
        accessibilityLabel={copyText(copy, 'MyCouponButtonTitle')}
        onPress={goNotificationScreen}
        borderColor={colors.qoxBlack}
        style={styles.myCoupons}
        containerStyle={styles.myCouponsBox}
      >
        <LabelIBMPlexMonoMedium style={styles.myCouponsText}>
          {copyText(copy, 'MyCouponButtonTitle')}
        </LabelIBMPlexMonoMedium>
        <View style={styles.arrow}>
          <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={24} height={24} />
        </View>
      </ButtonSimple>
      {cards.map((card, index) => (
        <CouponCard
          key={String(card.id ?? card.partner?.id ?? index)}
          testID={`coupon-card-${card.partner?.id ?? index}`}
          logoUrl={card.partner?.image?.reference?.url ?? ''}
          subtitle={copyText(copy, 'CouponGetUpTo')}
          title={couponCardTitle(card, copy)}
          buttonText={copyText(copy, 'PartnerCouponButton')}
          buttonOnPress={() => goToPartnerCoupon(card)}
          style={styles.couponCard}
        />
      ))}
    </View>
  );
}

/**
 * The showcase comes from the shop store, while the coupons, the section offsets and the refresh
 * flags live in this component. Each load takes a token from request() before it awaits and checks
 * asked.lands before it writes local state, so a late answer does not write to a screen that has
 * moved on.
 */
export function ShopBuyScreen(_props: ScreenProps<typeof Routes.ShopBuy>) {
  const copy = useCopy();
  const { width } = useWindowDimensions();
  const isFirstLoading = useShopStore((s) => s.isFirstLoading);
  const showcaseItems = useShopStore((s) => s.showcaseItems);
  const updateShop = useAppStatus((s) => s.updateShop);
  const [offsets, setOffsets] = useState<SectionOffsets>(NO_OFFSETS);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const tutorial = useRef<TutorialHandle>(null);
  const firstCard = useRef<View>(null);
  const afterPage = useRef<View>(null);
  const request = useScreenRequest();
  // Numbers the coupon loads so that the newest one wins; a ref, because a change must not redraw
  // the page.
  const couponRun = useRef(0);

  // Loads can overlap, for instance a pull to refresh during the first load. If load 1 answers
  // after load 2 has started, mine is 1 and the counter is 2, so its cards are dropped. When the
  // loader returns nothing, the cards already shown stay.
  const applyCoupons = useCallback(async () => {
    const mine = ++couponRun.current;
    const asked = request();
    const cards = await loadCouponCards();
    if (cards && asked.lands && mine === couponRun.current) setCoupons(cards);
  }, [request]);

  // Reloads behind the content already on screen: the homepage first, then the coupons. The
  // returned promise settles after both, which lets onRefresh keep its spinner until the whole
  // page is done. The homepage's answer is not inspected here, so the error popup belongs to the
  // first load alone.
  const refreshWithoutLoader = useCallback(() => {
    const asked = request();
    return ShopStore.getState()
      .fetchStoreShopHomepage()
      .then(() => applyCoupons())
      .then(() => {
        if (asked.lands) setLoaded(true);
      });
  }, [applyCoupons, request]);

  // The flag lives in the store and outlives this component: a later mount finds it false and
  // refreshes quietly under the stored content, while the first mount goes through the loader path
  // below.
  useEffect(() => {
    if (!ShopStore.getState().isFirstLoading) {
      void refreshWithoutLoader();
      return;
    }
    const asked = request();
    void (async () => {
      // The loader gives way after the coupons are in, so they do not push into a page already on
      // show. The store's flag is cleared after a failed homepage too, or the spinner would stay.
      // It is also cleared when the screen is gone, since it is shared state; the local loaded
      // flag waits for asked.lands.
      const homepage = await ShopStore.getState().fetchStoreShopHomepage();
      if (!homepage.success) asked.showError(homepage);
      await applyCoupons();
      ShopStore.getState().setIsFirstLoading(false);
      if (asked.lands) setLoaded(true);
    })();
  }, [applyCoupons, refreshWithoutLoader, request]);

  // Another screen raises this flag to ask for a reload. It is lowered before the fetch starts, so
  // a flag raised again during the fetch starts a further reload. Lowering it runs the effect once
  // more, which then stops at the guard.
  useEffect(() => {
    if (!updateShop) return;
    AppStatusStore.getState().setUpdateShop(false);
    void refreshWithoutLoader();
  }, [updateShop, refreshWithoutLoader]);

  // The token is taken before the spinner starts, and the spinner is stopped only if the screen
  // can still take the write.
  const onRefresh = useCallback(async () => {
    const asked = request();
    setRefreshing(true);
    await refreshWithoutLoader();
    if (asked.lands) setRefreshing(false);
  }, [refreshWithoutLoader, request]);

  // Waits one animation frame, so that a layout just committed is in place, and reads the ref
  // inside the frame because the loader may be standing where the page was. The returned function
  // cancels the frame; the focus effect hands it back as its cleanup, and the other callers ignore
  // it.
  const scrollTo = useCallback((y: number, animated: boolean) => {
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ y, animated }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Ignored until the first load of this mount has finished, which avoids a second fetch beside
  // it. After that the request both reloads the page and scrolls it up.
  useScrollToTopRequest(Routes.ShopBuy, () => {
    if (!loaded) return;
    void refreshWithoutLoader();
    scrollTo(0, true);
  });

  // An offset of 0 means not measured yet. Credits lie below the showcase, the bundles and the
  // boxes, so a non-zero credits offset shows that the page has been laid out down to that
  // section.
  const section = useShopSectionRequest(
    Routes.ShopBuy,
    SHOP_SECTION_CLEAR_MS,
    offsets.credits !== 0,
  );
  // Asks the tutorial's handle instead of keeping a copy in state; with no tutorial mounted the
  // answer is false.
  const tutorialVisible = () => tutorial.current?.getIsVisible() === true;

  // While the tutorial shows, the page stays at its top whatever is asked for.
  useFocusEffect(
    useCallback(() => {
      // The frame's cancel function becomes the effect's cleanup, so a blur or a newer offset
      // drops a scroll not yet made. Because offsets is a dependency, the page follows content
      // that grows while the request stands: if credits move from 1200 to 1500, the effect runs
      // again with the new offsets.
      if (tutorial.current?.getIsVisible()) return scrollTo(0, false);
      if (section === '' || offsets.credits === 0) return;
      // A null offset means there is nowhere to scroll, and the page stays where it is.
      const y = sectionOffset(section, offsets);
      return y === null ? undefined : scrollTo(y, false);
    }, [section, offsets, scrollTo]),
  );

  // A tutorial at another step keeps the page at its top.
  const shownStep = useRef(-1);
  // Has no dependency list, so it runs after every commit of this screen, and the step comparison
  // makes most runs end at once. The start value -1 equals the step read when no tutorial is
  // mounted, so the first commit does not scroll. Going from step 0 to step 1 records 1 and jumps
  // to the top without animation.
  useLayoutEffect(() => {
    const step = tutorial.current?.getCurrentIndexTutorial() ?? -1;
    if (step === shownStep.current) return;
    shownStep.current = step;
    if (tutorialVisible()) scrollTo(0, false);
  });

  // Returns one layout handler per section. The y is relative to the column, which starts 20 below
  // the top of the scroll content. An unchanged y returns the old object, so React skips the
  // update and the focus effect does not scroll again.
  const measure = (key: keyof SectionOffsets) => (e: LayoutChangeEvent) => {
    const y = e.nativeEvent.layout.y;
    setOffsets((old) => (old[key] === y ? old : { ...old, [key]: y }));
  };

  // The page is capped at the tablet width and centred. The tutorial's card takes half of the
  // column less 20, so a column of 390 gives (390 - 20) / 2 = 185.
  const column = { width: Math.min(width, TABLET_WIDTH.GENERAL) };
  // Undefined for an empty showcase, in which case the tutorial is not mounted, as it would have
  // no card to show.
  const firstOffer = showcaseItems[0];
  return (
    <View style={styles.screen} testID={Routes.ShopBuy}>
      {isFirstLoading ? (
        <ActivityIndicator
          testID="shop-loader"
          size="large"
          color={colors.black}
          style={styles.loader}
        />
      ) : (
        <ScrollView
          ref={scroll}
          testID="shop-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        >
          <View style={column}>
            <ProductShowcase
              title={copyText(copy, 'ShowcaseShopTitle')}
              description={copyText(copy, 'ShowcaseShopDescrpt')}
              productList={showcaseItems}
              buttonText={copyText(copy, 'ShowcaseToBoutiqueButton')}
              refCard={firstCard}
              onButtonPress={goAllProduct}
              updateProductLikedInList={updateProductLiked}
            />
            <View onLayout={measure('bundle')} testID="shop-section-bundle">
              <StoreBundleList />
            </View>
            <View onLayout={measure('box')} testID="shop-section-box">
              <StoreBoxList />
            </View>
            <View onLayout={measure('credits')} testID="shop-section-credits">
              <StoreCreditsList cameFrom={Routes.ShopBuy} />
            </View>
            {coupons.length > 0 ? (
              <CouponSection cards={coupons} onLayout={measure('coupons')} />
            ) : null}
            <View style={styles.band} />
          </View>
          <View ref={afterPage} collapsable={false} style={styles.afterPage} />
        </ScrollView>
      )}
      {!isFirstLoading && firstOffer ? (
        <Tutorial
          id={Tutorial.IDs.SHOP}
          refObj={tutorial}
          holesRef={[afterPage, firstCard]}
          components={[
            undefined,
            <View key="card" style={{ width: (column.width - 20) / 2 }}>
              <ProductCardWrapper
                productItem={{ boutique: firstOffer }}
                soundName={SOUND_NAMES.CTA_SMALL}
                onSuccessLiked={(productId, liked) => {
                  // The tutorial shows its own copy of the card, so the like is written to the
                  // showcase list as well, and the card underneath shows the same state when the
                  // tutorial closes.
                  updateProductLiked(productId, liked);
                  tutorial.current?.closeCurrentTutorial();
                }}
                style={{ width: (column.width - 20) / 2 }}
              />
            </View>,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The 1 by 1 afterPage view is a marker for the tutorial, placed below the 100 high band; with
 * collapsable off it keeps a native view that can be measured. The arrow is the left one turned by
 * 180 degrees to point right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  loader: { marginTop: 20 },
  content: { paddingTop: 20, alignItems: 'center' },
  band: { height: 100 },
  afterPage: { width: 1, height: 1 },
  coupons: { alignItems: 'center', paddingHorizontal: 20 },
  heading: { padding: 20, alignItems: 'center' },
  subtitle: { fontSize: 11, textAlign: 'center', color: colors.black },
  title: { fontSize: 39, lineHeight: 46, textAlign: 'center', color: colors.black },
  myCouponsBox: { alignSelf: 'stretch', marginBottom: 20 },
  myCoupons: {
    height: 52,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  myCouponsText: { fontSize: 14, color: colors.black },
  arrow: { transform: [{ rotate: '180deg' }] },
  couponCard: { marginBottom: 10 },
});
