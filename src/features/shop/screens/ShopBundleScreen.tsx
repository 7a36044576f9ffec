/** A bundle with its picture, texts and contents, over the reward background. */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { BackButton } from '@/ui/components/BackButton';
import { CustomImage } from '@/ui/components/CustomImage';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { BundleRewardCard } from '../components/BundleRewardCard';
import { RewardBackground } from '../components/RewardBackground';
import { bundleItemCard, type BundleRecord } from '../rules/shopTab';

/**
 * Nothing is fetched here: the whole bundle comes with the route, and bundleItemCard turns each of
 * its items into the data for one of two card kinds.
 */
export function ShopBundleScreen({
  route,
  navigation,
}: ScreenProps<typeof Routes.ShopBundleScreen>) {
  const copy = useCopy();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Without a bundle in the route an empty object takes its place, so the texts come out empty and
  // the list has no cards. The cast checks nothing at run time, which is why the fields below
  // still have their own fallbacks.
  const bundle = (route.params?.bundle ?? {}) as BundleRecord;
  const page = Math.min(width, TABLET_WIDTH.GENERAL);
  // Two cards fill a row exactly. On a page 390 wide each card gets (390 - 20) / 2 = 185 and the
  // row 390 - 10 = 380. The row's own padding of 5 on each side leaves 370, which is 2 x 185. A
  // card even slightly wider would wrap and leave a single column.
  const itemWidth = (page - 20) / 2;
  // Inside the safe area's margins, so the rows take no more than the window.
  const rowWidth = page - 10;
  // Anything other than an array, a missing list included, counts as no items, so the map below
  // can't fail on it.
  const items = Array.isArray(bundle.items) ? bundle.items : [];
  // The background comes first and so lies beneath the scroll view. The back button sits outside
  // the scroll view and after it, so it stays in place above the moving content. Being outside the
  // safe area too, it adds the top inset itself: an inset of 47 puts it at 67.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW} style={styles.screen}>
      <View style={styles.root} testID={Routes.ShopBundleScreen}>
        <RewardBackground />
        <ScrollView
          testID="shop-bundle-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
            <LabelPlayfairDisplayRegular style={styles.name} testID="shop-bundle-name">
              {bundle.name ?? ''}
            </LabelPlayfairDisplayRegular>
            <LabelHelveticaRegular style={styles.description}>
              {bundle.description ?? ''}
            </LabelHelveticaRegular>
            <View style={styles.pill}>
              <LabelIBMPlexMonoRegular style={styles.pillText} numberOfLines={1}>
                {bundle.subtitle ?? ''}
              </LabelIBMPlexMonoRegular>
            </View>
            <CustomImage
              source={{ uri: bundle.image?.reference?.url ?? '' }}
              style={[styles.picture, { width: page - 10 }]}
              contentFit="contain"
            />
            <LabelIBMPlexMonoRegular style={styles.heading}>
              {copyText(copy, 'InThisBundle')}
            </LabelIBMPlexMonoRegular>
            <View style={[styles.items, { width: rowWidth }]} testID="shop-bundle-items">
              {items.map((item, index) => {
                // The kind picks the component. A product uses the boutique's card with its price
                // hidden, and everything else goes to the reward card with its type, value, box
                // name and picture.
                const card = bundleItemCard(item);
                // The key is the position, so a bundle holding the same item twice still gives two
                // distinct cards. The fixed width on the wrapper keeps the columns even, whichever
                // card is inside.
                return (
                  <View key={index} style={{ width: itemWidth }}>
                    {card.kind === 'product' ? (
                      <ProductCardWrapper
                        productItem={card.item}
                        hidePrice
                        soundName={SOUND_NAMES.CTA_SMALL}
                        style={{ width: itemWidth }}
                      />
                    ) : (
                      <BundleRewardCard
                        testID={`bundle-item-${index}`}
                        type={card.type}
                        value={card.value}
                        boxName={card.boxName}
                        imageUrl={card.imageUrl}
                      />
                    )}
                  </View>
                );
              })}
            </View>
          </SafeAreaView>
        </ScrollView>
        <View style={[styles.back, { top: insets.top + 20 }]} testID="shop-bundle-back">
          <BackButton
            onPressBack={() => {
              // Guarded, so a press does nothing when the navigator has no earlier screen to
              // return to.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      </View>
    </ScreenBase>
  );
}

/**
 * Widths that depend on the window are set inline and the rest is here. The padding of 5 in safe
 * and in items is part of the width sum in the component: changing either one means changing
 * rowWidth or itemWidth with it, or the rows overflow or wrap early.
 */
const styles = StyleSheet.create({
  // Held to the card's size: in a browser a stack's card grows with what it holds, and then the
  // scroll view would have nothing to scroll.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.ZupoAppBackground,
  },
  root: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center' },
  safe: { padding: 5, paddingTop: 20, alignItems: 'center' },
  name: {
    fontSize: 30,
    lineHeight: 42,
    textAlign: 'center',
    color: colors.black,
    marginHorizontal: 45,
  },
  description: {
    fontSize: 16,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.black,
    marginTop: 10,
    marginHorizontal: 40,
  },
  pill: {
    height: 23,
    minWidth: 40,
    borderRadius: 5,
    backgroundColor: colors.darkGrey2,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginTop: 10,
    marginHorizontal: 40,
  },
  pillText: { fontSize: 13, lineHeight: 15, color: colors.white },
  picture: { height: 178, marginVertical: 10 },
  heading: {
    fontSize: 13,
    lineHeight: 15,
    textAlign: 'center',
    color: colors.black,
    marginVertical: 10,
    marginHorizontal: 40,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  back: { position: 'absolute', left: 0 },
});
