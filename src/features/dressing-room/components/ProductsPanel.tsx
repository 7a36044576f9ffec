/**
 * PRODUCTS mode of the dressing room's list panel: the Filters and Worn buttons, the navigation
 * column, inside a macro the tabs and the products list, and the requirements bar under them.
 * The list takes what the bars above and below leave it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODEL_VIEWS_IDS, ModelModeIDs, NavigationIDs } from '@/constants/AppConstants';
import { FiltersStore, useFiltersStore } from '@/stores/FiltersStore';
import type { ChallengeRequirement } from '@/types/challenges';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useTutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CategoryNavigation } from '../hooks/useCategoryNavigation';
import type { ProductTab } from '../productsQuery';
import { PlayingStore, usePlayingStore } from '../state/PlayingStore';
import { ModelBarRequirements, type ModelBarRequirementsHandle } from './ModelBarRequirements';
import { NavigationColumn } from './NavigationColumn';
import { PLAYING_TARGETS } from './playingTargets';
import { ProductsList, type ProductsListHandle } from './ProductsList';
import { ProductTabs } from './ProductTabs';
import { later } from '../playing/pendingTimers';

export type ProductsPanelProps = {
  navigation: CategoryNavigation;
  /** The challenge's requirements, one list for every drawing. */
  requirements: ChallengeRequirement[];
  /**
   * Passed on to the list, which exists only inside a macro, so its handle is missing while the
   * macro grid is shown.
   */
  productsList: Ref<ProductsListHandle>;
  /**
   * Filled only while there are requirements, since the bar is not mounted for an empty list.
   */
  requirementsBar: Ref<ModelBarRequirementsHandle>;
};

/**
 * Reads the store when a handler runs, so presses act on the current state and not on values
 * captured at drawing.
 */
const room = () => PlayingStore.getState();
/** The loaded products changed: the tutorial cards built from them are drawn again. */
const productsChanged = () => later(() => room().noteProductsChanged(), 0);

/**
 * Wires the navigation object, the room store and the products list together. A tap in the list
 * calls `wear` or `remove` on the store, and the worn items come back from it as
 * `currentProductList`. Returning to the macro grid unmounts the list and closes its model;
 * opening a macro creates a new one. `productsChanged` passes through a timer, so the store update
 * runs after the list's own call has finished.
 */
export function ProductsPanel({
  navigation,
  requirements,
  productsList,
  requirementsBar,
}: ProductsPanelProps) {
  const copy = useCopy();
  const gender = usePlayingStore((s) => s.gender);
  const tab = usePlayingStore((s) => s.activeProductTab);
  // The worn items, despite the store's field name. They enable the Worn button and tell the list
  // what is on the avatar.
  const worn = usePlayingStore((s) => s.productList);
  const isCosmeticsLoading = usePlayingStore((s) => s.isCosmeticsLoading);
  // Only changes the button's icon; the filters themselves are not applied here.
  const hasFiltersOn = useFiltersStore((s) => s.hasFiltersOn);
  // A requirement press changes the records in place: the panel draws again on each.
  usePlayingStore((s) => s.requirementClicks);
  // The three targets carry the ids the tutorial's hole tables use. The list and requirements refs
  // sit on wrappers with `collapsable={false}`, so Android keeps a native view to measure; the
  // buyable one is handed down to the card that offers a purchase.
  const listTarget = useTutorialTarget(PLAYING_TARGETS.productList);
  const buyableTarget = useTutorialTarget(PLAYING_TARGETS.buyable);
  const requirementsTarget = useTutorialTarget(PLAYING_TARGETS.requirements);
  // True for the plain macro grid only. The view of a macro with several categories is a different
  // id, so tabs and list are shown there.
  const inMacroView = navigation.modelView === MODEL_VIEWS_IDS.MACRO_VIEW;

  // The navigation column does not grow and has a capped height, so the flexible View after it
  // takes the rest. That View stays even when empty in the macro grid, which keeps the
  // requirements bar at the bottom. The requirement count goes to the column because its cap drops
  // by 35 for each one.
  return (
    <>
      <View style={styles.buttonRow}>
        <Button
          testID="playing-filters"
          variant={ButtonVariantIDs.WHITE}
          isSmall
          text={copyText(copy, 'Filters')}
          iconName={hasFiltersOn ? Svgs.IDs.FILTERS_PRODUCT_GRADIENT : Svgs.IDs.FILTERS_PRODUCT}
          iconSizes={[25, 25]}
          onPress={() => {
            // Set before the mode changes, so the filters store already knows which tab the press
            // came from when the filters are shown: true for the boutique, false for the wardrobe.
            FiltersStore.getState().setIsFromBoutiqueOrQOX(tab === NavigationIDs.BOUTIQUE);
            room().setMode(ModelModeIDs.FILTERS);
          }}
          containerStyle={styles.rowButton}
        />
        {inMacroView ? (
          <Button
            testID="playing-worn"
            variant={ButtonVariantIDs.WHITE}
            isSmall
            text={copyText(copy, 'Worn')}
            disabled={worn.length === 0}
            onPress={() => {
              // Checked at press time: in cosmetics mode the press is ignored, so the worn list
              // does not replace it.
              if (room().activeModelMode !== ModelModeIDs.COSMETICS) {
                room().setMode(ModelModeIDs.WORN);
              }
            }}
            containerStyle={styles.rowButton}
          />
        ) : null}
      </View>
      <View style={styles.fill}>
        <NavigationColumn
          navigation={navigation}
          gender={gender}
          requirementsCount={requirements.length}
          isCosmeticsLoading={isCosmeticsLoading}
          onPressCosmetic={(type) => room().pressCosmetic(type)}
        />
        <View style={styles.fill}>
          {inMacroView ? null : (
            <>
              <ProductTabs activeTab={tab} onPressTab={(target) => room().switchTab(target)} />
              <View ref={listTarget} collapsable={false} style={styles.fill}>
                <ProductsList
                  ref={productsList}
                  requirementItems={requirements}
                  isLooselyCategory={navigation.isLooselyCategory}
                  setIsLooselyCategory={navigation.setExternalLooselyCategory}
                  modelViews={navigation.modelView}
                  activeProductTab={tab as ProductTab}
                  selectedProductMacro={navigation.selectedProductMacro}
                  selectedProductCategory={navigation.selectedProductCategory}
                  updateMacroCatAfterLooselyCategoryResults={
                    navigation.updateMacroCatAfterLooselyCategoryResults
                  }
                  addNewProduct={(item) => room().wear(item)}
                  removeProduct={(item) => room().remove(item)}
                  updateProducts={() => room().refreshOutfit()}
                  currentProductList={worn}
                  isChallenge
                  setActiveTab={(target) => room().switchTab(target)}
                  triggerEditor={productsChanged}
                  tutorialRef={buyableTarget}
                  gender={gender}
                />
              </View>
            </>
          )}
        </View>
        {requirements.length > 0 ? (
          <View
            testID="playing-requirements"
            ref={requirementsTarget}
            collapsable={false}
            style={styles.requirements}
          >
            <ModelBarRequirements
              ref={requirementsBar}
              items={requirements}
              addedRequirementFilterWithCategory={navigation.addedRequirementFilterWithCategory}
              setExternalLooselyCategory={navigation.setExternalLooselyCategory}
              setUpdateRequirementClicked={() => room().noteRequirementClicked()}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * `fill` is used at three nested levels: the body, the area beside the column and the list's
 * wrapper. Each needs it, because a level without flex would not pass the remaining height down to
 * the scrolling list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row', gap: 6, paddingHorizontal: 5, paddingTop: 8 },
  rowButton: { flex: 1 },
  requirements: {
    paddingTop: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey1,
  },
});
