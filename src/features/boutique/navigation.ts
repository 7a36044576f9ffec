/** The ways into the boutique's screens, for the boutique and the features above it. */
import { navigate, push } from '@/app/navigation/navigationHelper';
import { Routes, type ParamsOf, type RouteName } from '@/app/navigation/Routes';
import { FiltersStore } from '@/stores/FiltersStore';
import type { ShopTypeItem } from '@/types/catalogue';

/** How the product detail is opened: from where, and the daily showcase's purchase rules. */
type ProductDetailOpening = Omit<ParamsOf<typeof Routes.BuyProductDetailScreen>, 'product'>;

/** The detail of `product`, the opening list's own element (its marks show through the slice). */
export const goToProductDetail = (product: ShopTypeItem, opening?: ProductDetailOpening) =>
  navigate(Routes.BuyProductDetailScreen, { product, ...opening });

/** Another product detail over the current screen (from a post, a comment or a news item). */
export const pushProductDetail = (product: ShopTypeItem, opening?: ProductDetailOpening) =>
  push(Routes.BuyProductDetailScreen, { product, ...opening });

/** The boutique list: what the filters allow, or only the products named. */
export const goToBoutique = (productIds?: number[]) =>
  navigate(Routes.ShopListBoutiqueScreen, productIds ? { query: { products: productIds } } : {});

export const goToWardrobe = () => navigate(Routes.WardrobeScreen);

/** The filter menu of a list screen; `twoRarities` limits its rarity filter. */
export function goToFilters(originScreen: RouteName, twoRarities: boolean): boolean {
  FiltersStore.getState().setIsFromBoutiqueOrQOX(twoRarities);
  return navigate(Routes.FiltersProducts, { originScreen });
}
