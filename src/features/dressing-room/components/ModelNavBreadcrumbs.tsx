/*
 * Picks the header for the current model view: an open macro, an open category with its sibling
 * categories below, or a plain title. The macro and category ids come in as props, and their copy
 * keys and category lists are looked up in the macro-category store. Presses go back out through
 * callbacks, with the sound for the back arrow played by the title row and the one for a category
 * played here.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODEL_VIEWS_IDS, SOUND_NAMES } from '@/constants/AppConstants';
import { useMacroCategoryStore } from '@/stores/MacroCategoryStore';
import { useKitSound } from '@/ui/components/kitSounds';
import { Svgs } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import { categoriesForGender, categoryIconOf } from './macroCategoriesIconsData';
import { ModelNavBreadcrumbsTitle } from './ModelNavBreadcrumbsTitle';
import { ModelNavCarouselCategory } from './ModelNavCarouselCategory';

export type ModelView = (typeof MODEL_VIEWS_IDS)[keyof typeof MODEL_VIEWS_IDS];

export type ModelNavBreadcrumbsProps = {
  /** The macro view's title. */
  title?: string;
  /**
   * The string & {} part accepts any string while editors still suggest the known ids. An unknown
   * view falls through to the plain title.
   */
  modelView: ModelView | (string & {});
  onPressBack: () => void;
  onPressCategory: (categoryId: string) => void;
  selectedProductMacro?: string;
  selectedProductCategory?: string;
  disabledCategories?: readonly string[];
  /**
   * Attached in the single macro view only; the multiple view has a back arrow but does not pass
   * this ref on.
   */
  backButtonRef?: Ref<View>;
  isLoading?: boolean;
  gender?: string;
};

/**
 * Gives an empty string when the key is missing or has no copy, so a title joined from two parts
 * never reads "undefined".
 */
const textOfKey = (copy: CopyDictionary, key: string | undefined) =>
  (key ? copyText(copy, key) : undefined) ?? '';

/** Where the navigation stands: the macro view's title, or the open macro (and category). */
export function ModelNavBreadcrumbs({
  title,
  modelView,
  onPressBack,
  onPressCategory,
  selectedProductMacro = '',
  selectedProductCategory = '',
  disabledCategories,
  backButtonRef,
  isLoading,
  gender,
}: ModelNavBreadcrumbsProps) {
  const copy = useCopy();
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.3);
  // The ids default to an empty string, so these lookups may find nothing; the code below copes
  // with an undefined macro or key.
  const macro = useMacroCategoryStore((s) => s.macroDictionary[selectedProductMacro]);
  const macroKey = useMacroCategoryStore((s) => s.macroCopyKeyDictionary[selectedProductMacro]);
  const categoryKey = useMacroCategoryStore(
    (s) => s.categoriesCopyKeyDictionary[selectedProductCategory],
  );

  if (modelView === MODEL_VIEWS_IDS.MACRO_VIEW_IN_SINGLE) {
    return (
      <View style={styles.bar}>
        <ModelNavBreadcrumbsTitle
          title={textOfKey(copy, macroKey)}
          icon={categoryIconOf(selectedProductMacro, gender) ?? Svgs.IDs.THREE_DOTS}
          isLoading={isLoading}
          onPressBack={onPressBack}
          backButtonRef={backButtonRef}
        />
      </View>
    );
  }

  if (modelView === MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE) {
    // The category ids are the keys of the macro's categories object; a macro not found gives an
    // empty carousel instead of an error.
    const categories = macro?.categories ? Object.keys(macro.categories) : [];
    return (
      <View>
        <View style={styles.bar}>
          <ModelNavBreadcrumbsTitle
            title={`${textOfKey(copy, macroKey)}/${textOfKey(copy, categoryKey)}`}
            icon={categoryIconOf(selectedProductCategory, gender) ?? Svgs.IDs.THREE_DOTS}
            isLoading={isLoading}
            onPressBack={onPressBack}
          />
        </View>
        <ModelNavCarouselCategory
          items={categoriesForGender(categories, gender)}
          activeProductCategoryNew={selectedProductCategory}
          disabledCategories={disabledCategories}
          gender={gender}
          onPressItem={(id) => {
            // Played here because the carousel cells make no sound of their own.
            click.play();
            onPressCategory(id);
          }}
        />
      </View>
    );
  }

  // No onPressBack is passed, so the title row leaves out the arrow and uses its large lettering.
  return (
    <View style={styles.bar}>
      <ModelNavBreadcrumbsTitle title={title} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 34, width: '100%', justifyContent: 'center' },
});
