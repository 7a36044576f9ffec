/** The pictures of an outfit post at full size, with a way back to the products worn. */
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { OutfitDetailListType } from '@/constants/enums';
import { BackButton } from '@/ui/components/BackButton';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { Svgs } from '@/ui/registry/Svgs';
import { ImageCarousel } from '../components/ImageCarousel';

/**
 * Fills the screen with a carousel of the pictures passed in the route params and lays two buttons
 * over it. One goes back, the other leads to the post's products; both work from the params alone,
 * as the screen loads and stores nothing.
 */
export function DetailOutfitFullImagesScreen({
  route,
}: ScreenProps<typeof Routes.DetailOutfitFullImagesScreen>) {
  // The defaults let the screen open without params: an empty carousel at index 0, and a products
  // button that simply goes back.
  const { images = [], index = 0, outfitItem } = route.params ?? {};
  const openProducts = () => {
    // Back to the post's own detail (navigate brings the open one to the front).
    if (outfitItem) {
      // `PRODUCTS` is sent along because the detail screen may have been left on its comments tab.
      navigate(Routes.DetailOutfitScreen, {
        listType: OutfitDetailListType.PRODUCTS,
        outfitItem,
      });
    } else goBack();
  };
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View testID={Routes.DetailOutfitFullImagesScreen} style={styles.fill}>
        <ImageCarousel images={images} initialIndex={index} />
        <Button
          testID="full-images-products"
          accessibilityLabel="products"
          variant={ButtonVariantIDs.WHITE}
          isSmall
          iconName={Svgs.IDs.ARTICLES}
          onPress={openProducts}
          style={styles.productsButton}
          containerStyle={styles.products}
        />
        <BackButton onPressBack={() => goBack()} style={styles.back} />
      </View>
    </ScreenBase>
  );
}

/**
 * The `zIndex` keeps both buttons above the carousel, which comes first and fills the same area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  products: { position: 'absolute', top: 36, right: 20, zIndex: 1 },
  productsButton: { width: 40, height: 40 },
  back: { position: 'absolute', top: 36, left: 0, zIndex: 1 },
});
