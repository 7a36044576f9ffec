import { memo, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CONSTANTS, type SoundName } from '@/constants/AppConstants';
import type { ShopTypeItem } from '@/types/catalogue';
import { ProductUtils } from '@/utils/ProductUtils';
import { ProductCard, type ProductCardProps } from './ProductCard';

const textOf = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/**
 * The card inputs that follow from a list element: its product (owned, else for sale, else bare),
 * the boutique prices unless `hidePrice`, and the owned look.
 */
export function productCardInputs(
  item: ShopTypeItem,
  hidePrice = false,
): Omit<ProductCardProps, 'onPress' | 'onSuccessLiked' | 'tracksLike' | 'soundName' | 'style'> {
  const product = ProductUtils.getProductFromShopType(item);
  const boutique = item.boutique;
  return {
    id: product?.id,
    liked: product?.liked === true,
    imageUrl: product?.moodboard_image?.big?.url ?? '',
    productName: product?.brand?.name ?? '',
    collection: product?.collection,
    price: hidePrice ? '' : (textOf(boutique?.price) ?? ''),
    salePrice: hidePrice ? '' : boutique ? textOf(boutique.specialPrice) : '',
    isCredit: ProductUtils.isPriceInCredit(product?.sold_in_coins),
    isInWardrobe: item.possession ? true : product?.duplicated === true,
    usagesAsNew: ProductUtils.getNewFromShopType(item),
    showLike: true,
    gender: product?.gender ?? CONSTANTS.GENDER_FEMALE,
    rarity: product?.rarity,
  };
}

export type ProductCardWrapperProps = {
  productItem: ShopTypeItem;
  onPress?: () => void;
  onSuccessLiked?: (id: number, liked: boolean) => void;
  tracksLike?: boolean;
  hidePrice?: boolean;
  /** Receives the card's container, so an owner can measure it (a tutorial highlight). */
  refCard?: Ref<View>;
  soundName?: SoundName;
  style?: StyleProp<ViewStyle>;
};

/** A product card fed from one list element, inside a view an owner can measure. */
export const ProductCardWrapper = memo(function ProductCardWrapper({
  productItem,
  onPress,
  onSuccessLiked,
  tracksLike,
  hidePrice = false,
  refCard,
  soundName,
  style,
}: ProductCardWrapperProps) {
  return (
    // The layout listener keeps the container a real view on every platform.
    <View ref={refCard} collapsable={false} onLayout={() => {}}>
      <ProductCard
        {...productCardInputs(productItem, hidePrice)}
        onPress={onPress}
        onSuccessLiked={onSuccessLiked}
        tracksLike={tracksLike}
        soundName={soundName}
        style={style}
      />
    </View>
  );
});
