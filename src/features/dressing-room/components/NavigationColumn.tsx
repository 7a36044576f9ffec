/*
 * Draws the scrolling column beside the product list, switched by the navigation view it is given.
 * The breadcrumbs are drawn in both views, while the macro grid and cosmetic cells exist only in
 * the macro view. Presses leave by two paths: a macro goes to the navigation object, which changes
 * the view and so this column, and a cosmetic goes to the caller's handler. The tutorial refs made
 * here are passed down to the back button and two grid cells.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONSTANTS, MODEL_VIEWS_IDS } from '@/constants/AppConstants';
import { useMacroCategoryStore } from '@/stores/MacroCategoryStore';
import { Svgs } from '@/ui/registry/Svgs';
import { useTutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CategoryNavigation } from '../hooks/useCategoryNavigation';
import { getAvatarCosmeticCategoryData } from './getAvatarCosmeticCategoryData';
import { ModelNavBreadcrumbs } from './ModelNavBreadcrumbs';
import { ModelNavBreadcrumbsTitle } from './ModelNavBreadcrumbsTitle';
import { ModelNavMacro } from './ModelNavMacro';
import { ModelNavMacroCosmetics } from './ModelNavMacroCosmetics';
import { PLAYING_TARGETS } from './playingTargets';

export type NavigationColumnProps = {
  navigation: CategoryNavigation;
  gender: string;
  requirementsCount: number;
  isCosmeticsLoading: boolean;
  onPressCosmetic(type: string): void;
};

/** The macro grid and the cosmetic cells, or the open macro's title and categories. */
export function NavigationColumn({
  navigation,
  gender,
  requirementsCount,
  isCosmeticsLoading,
  onPressCosmetic,
}: NavigationColumnProps) {
  const copy = useCopy();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A gender other than the male constant gets the female list. The selector returns the stored
  // list itself, so the column is drawn again only when that list is replaced.
  const macros = useMacroCategoryStore((s) =>
    gender === CONSTANTS.GENDER_MALE ? s.productIconsData.male : s.productIconsData.female,
  );
  const backButtonRef = useTutorialTarget(PLAYING_TARGETS.back);
  const tutorial1Ref = useTutorialTarget(PLAYING_TARGETS.dresses);
  const tutorial2Ref = useTutorialTarget(PLAYING_TARGETS.shoes);
  // False for the view of a macro with several categories too, so both grids are unmounted there
  // and only the breadcrumbs remain.
  const inGrid = navigation.modelView === MODEL_VIEWS_IDS.MACRO_VIEW;
  // Each requirement takes 35 off the column. A height of 800 with two requirements and a top
  // inset of 40 gives 800 - 215 - 70 - 40 = 475. On a short window the result can go below zero,
  // so the style holds it at 100 or more.
  const maxHeight = height - 215 - 35 * requirementsCount - insets.top;

  return (
    <ScrollView
      testID="navigation-column"
      style={{ flexGrow: 0, maxHeight: Math.max(maxHeight, 100) }}
      showsVerticalScrollIndicator={false}
    >
      <ModelNavBreadcrumbs
        title={copyText(copy, 'FiltersCategoryLabel')}
        modelView={navigation.modelView}
        onPressBack={navigation.backToMacros}
        onPressCategory={navigation.selectCategory}
        selectedProductMacro={navigation.selectedProductMacro}
        selectedProductCategory={navigation.selectedProductCategory}
        disabledCategories={navigation.disabledCategories}
        isLoading={navigation.isNavigationLoading}
        gender={gender}
        backButtonRef={backButtonRef}
      />
      {inGrid ? (
        <>
          <ModelNavMacro
            items={macros ?? []}
            gender={gender}
            disabledCategories={navigation.disabledCategories}
            onPressItem={(macro) => navigation.setExternalActiveProductMacro(macro)}
            tutorial1Ref={tutorial1Ref}
            tutorial2Ref={tutorial2Ref}
          />
          <ModelNavBreadcrumbsTitle
            title={copyText(copy, 'ChallengeTabMakup')}
            icon={Svgs.IDs.APPEARANCE_TAB}
            isLoading={isCosmeticsLoading}
          />
          <ModelNavMacroCosmetics
            items={getAvatarCosmeticCategoryData(gender, false)}
            onPressItem={onPressCosmetic}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
