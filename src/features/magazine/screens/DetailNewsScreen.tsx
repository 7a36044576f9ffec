/**
 * One news item in full: its picture, abstract, title and body, then its inner elements in
 * their order (pictures, texts, calls to action and product cards). Coming back from a product
 * opened here reloads the elements.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { fetchNewsDetails } from '@/services/api/endpoints/content';
import { openLink } from '@/services/links/openLink';
import type { BoutiqueItem } from '@/types/catalogue';
import type { NewsInternalElement, NewsRecord } from '@/types/content';
import { BackButton } from '@/ui/components/BackButton';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { LoaderView } from '@/ui/components/LoaderView';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { markdownCopy } from '@/utils/copy';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { pushProductDetail } from '@/features/boutique/navigation';
import { switchAppSection } from '@/features/magazine/flows/homeLinks';
import {
  bannerHeight,
  gridTileSide,
  productCardWidth,
  sortedElements,
  textAlignOf,
} from '@/features/magazine/rules/newsElements';

/** A call to action: an app section by key, else an outside link. */
export function handleCTA(element: NewsInternalElement): void {
  // Returns before the tracking below, so a tap that leads to an app section sends no
  // `NEWS_DETAIL_CTA_TAP`. Any other type, a missing one included, is treated as a link.
  if (element.element_cta_type === 'AppSection') {
    switchAppSection(element.element_cta_app_section);
    return;
  }
  MPM.mixpanelManager.track(MPM.TRACK.NEWS_DETAIL_CTA_TAP, {
    title: element.element_cta_label,
    link: element.element_cta_url,
  });
  // A link that cannot be opened is ignored.
  void openLink(element.element_cta_url);
}

/**
 * As a type guard it also narrows the value, so what passes can be handed on as a string. Null,
 * numbers and "" all fail, which keeps empty labels and their margins out of the layout.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Abstract, title and body, each only when it has text. */
function Texts({
  subtitle,
  title,
  body,
  align,
}: {
  subtitle?: string;
  title?: string;
  body?: string;
  /**
   * Reaches the body only; the abstract and the title are centred by their own styles.
   */
  align: TextStyle['textAlign'];
}) {
  return (
    <>
      {nonEmpty(subtitle) ? (
        <LabelIBMPlexMonoRegular style={[styles.text, styles.abstract]}>
          {subtitle}
        </LabelIBMPlexMonoRegular>
      ) : null}
      {nonEmpty(title) ? (
        <LabelPlayfairDisplayRegular style={[styles.text, styles.title]}>
          {title}
        </LabelPlayfairDisplayRegular>
      ) : null}
      {nonEmpty(body) ? (
        <LabelHelveticaRegular style={[styles.text, styles.body, { textAlign: align }]}>
          {markdownCopy(body)}
        </LabelHelveticaRegular>
      ) : null}
    </>
  );
}

function Media({ element }: { element: NewsInternalElement }) {
  // A record whose media is not a list draws an empty row instead of failing in `map`.
  const medias = Array.isArray(element.element_medias) ? element.element_medias : [];
  // A banner spans the device's full width; grid tiles, two to a line of the capped width.
  const screenWidth = useWindowDimensions().width;
  // Both width hooks run before the banner branch, because React needs the same hooks in the same
  // order at each render. A capped width of 430 gives tiles of (430 - 30) / 2 = 200.
  const tile = gridTileSide(useContentWidth());
  // A banner draws its first picture only. On a screen 410 wide, an 800 by 400 picture gets a
  // height of (410 - 10) / 800 * 400 = 200.
  if (element.element_media_type === 'banner') {
    const first = medias[0];
    return (
      <View testID="news-media-banner" style={styles.mediaRow}>
        {first ? (
          <CustomImage
            testID="news-banner"
            source={{ uri: first.reference?.url }}
            contentFit="cover"
            style={[styles.banner, { height: bannerHeight(first, screenWidth) }]}
          />
        ) : null}
      </View>
    );
  }
  // Each media type other than "banner" is drawn as a grid of square tiles, so a picture that is
  // not square is cropped by `cover`.
  return (
    <View testID="news-media-grid" style={styles.mediaRow}>
      {medias.map((media, index) => (
        <CustomImage
          key={index}
          testID="news-tile"
          source={{ uri: media?.reference?.url }}
          contentFit="cover"
          style={[styles.tile, { width: tile, height: tile }]}
        />
      ))}
    </View>
  );
}

function Products({
  products,
  onOpen,
}: {
  products: readonly BoutiqueItem[];
  onOpen: (entry: BoutiqueItem) => void;
}) {
  // A capped width of 430 gives cards of (430 - 20) / 2 = 205.
  const cardWidth = productCardWidth(useContentWidth());
  return (
    <View testID="news-products" style={styles.products}>
      {products.map((entry, index) => (
        <ProductCardWrapper
          key={entry?.id ?? index}
          productItem={{ boutique: entry }}
          onPress={() => onOpen(entry)}
          tracksLike
          soundName={SOUND_NAMES.CTA_SMALL}
          style={{ width: cardWidth }}
        />
      ))}
    </View>
  );
}

/**
 * Memoised so that a change of the screen's state alone, such as the loader going away, does not
 * redraw the elements. This holds only while `onOpenProduct` keeps its identity, which is why the
 * screen builds it with `useCallback`. A reload brings new element objects, and those are drawn
 * again.
 */
const Element = memo(function Element({
  element,
  onOpenProduct,
}: {
  element: NewsInternalElement;
  onOpenProduct: (entry: BoutiqueItem) => void;
}) {
  // The server's type picks the drawing, and each case reads only its own fields of the shared
  // record.
  switch (element.internal_news_type) {
    case 'media':
      return <Media element={element} />;
    case 'text':
      return (
        <View testID="news-text">
          <Texts
            subtitle={element.text_subtitle}
            title={element.text_title}
            body={element.text_description}
            align={textAlignOf(element.alignment)}
          />
        </View>
      );
    case 'cta':
      return (
        <Button
          testID="news-cta"
          variant={ButtonVariantIDs.BLACK}
          text={element.element_cta_label}
          onPress={() => handleCTA(element)}
          containerStyle={styles.cta}
        />
      );
    case 'item':
      return (
        <Products
          products={
            Array.isArray(element.list_of_boutique_products)
              ? element.list_of_boutique_products
              : []
          }
          onOpen={onOpenProduct}
        />
      );
    // An element type this screen does not know leaves no gap and does not stop the elements after
    // it.
    default:
      return null;
  }
});

export function DetailNewsScreen({ route }: ScreenProps<typeof Routes.DetailNewsScreen>) {
  const insets = useSafeAreaInsets();
  const param = route.params?.newsItem as NewsRecord | undefined;
  // Starts from the record passed in the route, so the header can be drawn before the details
  // arrive; the loaded record then replaces it whole.
  const [news, setNews] = useState<NewsRecord | undefined>(param);
  const [elements, setElements] = useState<NewsInternalElement[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref rather than state, since raising it must not redraw. `openProduct` raises it and the
  // focus effect below lowers it.
  const productVisited = useRef(false);
  // Kept apart from `news` so the focus effect can read the latest id without depending on it.
  // With `news` as a dependency, the effect would run again at each change of the record while the
  // screen is focused.
  const newsId = useRef(param?.id);
  const request = useScreenRequest();

  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.NEWS_OPENED, { title: param?.title });
    // Taken before the fetch starts, so the answer can be matched to this request when it comes.
    const asked = request();
    void fetchNewsDetails(param?.id as number).then((envelope) => {
      // Checked before anything else, so an answer that no longer lands neither changes state nor
      // shows an error.
      if (!asked.lands) return;
      if (!envelope.success || !envelope.result) {
        asked.showError(envelope);
        return;
      }
      const loaded = envelope.result;
      // An answer without an id keeps the id the screen was opened with, so the later reload still
      // has one to ask for.
      newsId.current = loaded.id ?? newsId.current;
      setNews(loaded);
      // Sorted once here rather than at each render; the list is drawn in the order it is stored.
      setElements(sortedElements(loaded.news_internal_elements));
      setLoading(false);
    });
    // Loaded once, from the news it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a product opened here: the elements again, the header as it is.
  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the screen first opens. The flag is still false then, so the mount's
      // load is not doubled.
      if (!productVisited.current) return;
      // Lowered before the request, so one visit to a product causes one reload; regaining focus
      // for another reason causes none.
      productVisited.current = false;
      const asked = request();
      void fetchNewsDetails(newsId.current as number).then((envelope) => {
        // A failed reload stays silent and leaves the elements already on screen, unlike the first
        // load, which shows its error.
        if (!envelope.success || !envelope.result || !asked.lands) return;
        setElements(sortedElements(envelope.result.news_internal_elements));
      });
    }, [request]),
  );

  // The empty dependency list is sound because the function uses only a ref, imports and its
  // argument. Its fixed identity is what lets the memoised elements skip redraws.
  const openProduct = useCallback((entry: BoutiqueItem) => {
    pushProductDetail({ boutique: entry }, { cameFrom: Routes.DetailNewsScreen });
    // Has to be raised before this screen gets focus back, since the focus effect reads it at that
    // moment.
    productVisited.current = true;
  }, []);

  // Any missing link in the chain gives undefined, which `nonEmpty` rejects together with "", so
  // no blank picture block of 370 is drawn.
  const picture = news?.featured_image?.reference?.url;
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View testID={Routes.DetailNewsScreen} style={styles.root}>
        <View style={styles.box}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          >
            {nonEmpty(picture) ? (
              <CustomImage
                testID="news-featured-image"
                source={{ uri: picture }}
                contentFit="cover"
                style={styles.featured}
              />
            ) : null}
            <Texts
              subtitle={news?.abstract}
              title={news?.title}
              body={news?.content}
              align={textAlignOf(news?.alignment)}
            />
            {elements.map((element, index) => (
              <Element
                key={element.id ?? `i${index}`}
                element={element}
                onOpenProduct={openProduct}
              />
            ))}
            <LoaderView isLoading={loading} size="large" style={styles.loader} />
          </ScrollView>
          <BackButton onPressBack={goBack} style={styles.back} />
        </View>
      </View>
    </ScreenBase>
  );
}

/**
 * Some of these numbers are tied to the size rules in `newsElements`. Two tiles with margins of 5
 * add 20 to their widths and the content's padding adds 10, which makes up the 30 that
 * `gridTileSide` takes off. At a width of 430, 200 + 200 + 20 + 10 fills the line exactly, so a
 * larger margin or padding would wrap the second tile. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  box: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL },
  content: { paddingHorizontal: 5 },
  back: { position: 'absolute', top: 20, left: 0 },
  featured: { width: '100%', height: 370, marginVertical: 20, borderRadius: 3 },
  text: { color: colors.qoxBlack, marginVertical: 5, marginHorizontal: 12 },
  abstract: { fontSize: 13, lineHeight: 15, textAlign: 'center' },
  title: { fontSize: 26, lineHeight: 32, textAlign: 'center' },
  body: { fontSize: 13, lineHeight: 18 },
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 15 },
  banner: { flex: 1, alignSelf: 'stretch', margin: 5, borderRadius: 3 },
  tile: { margin: 5, borderRadius: 3 },
  cta: { marginVertical: 20, marginHorizontal: 12 },
  products: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 20 },
  loader: { marginVertical: 20 },
});
