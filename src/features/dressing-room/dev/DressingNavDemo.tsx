/*
 * Draws the dressing room's navigation with plain local state in place of the playing screen. A
 * press in the macro grid runs openMacro, which looks the macro up in MacroCategoryStore and sets
 * macro, category and view together; the breadcrumbs draw from those three values and their back
 * press resets them. The grid's ids come from the local taxonomy, while the records behind them
 * come from the store. What the cosmetics grid and the requirements bar report is only written to
 * a line of text at the bottom.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MACRO_TYPE_IDS, MODEL_VIEWS_IDS } from '@/constants/AppConstants';
import { getAvatarCosmeticCategoryData } from '../components/getAvatarCosmeticCategoryData';
import { ModelBarRequirements } from '../components/ModelBarRequirements';
import { ModelNavBreadcrumbs, type ModelView } from '../components/ModelNavBreadcrumbs';
import { ModelNavMacro } from '../components/ModelNavMacro';
import { ModelNavMacroCosmetics } from '../components/ModelNavMacroCosmetics';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ChallengeRequirement } from '@/types/challenges';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';

/**
 * One macro of each type, so that both branches of openMacro can be reached: shoes is single,
 * jewelry is multiple with three categories.
 */
const TAXONOMY = {
  macros: {
    macro_shoes: {
      macro_name: 'Shoes',
      macro_copy_key: 'Shoes',
      macro_type: MACRO_TYPE_IDS.MACRO_SINGLE,
      categories: { cat_boots: { name_eng: 'Boots', cat_copy_key: 'Boots' } },
    },
    macro_jewelry: {
      macro_name: 'Jewelry',
      macro_copy_key: 'Jewelry',
      macro_type: MACRO_TYPE_IDS.MACRO_MULTIPLE,
      categories: {
        cat_earrings: { name_eng: 'Earrings', cat_copy_key: 'Earrings' },
        cat_watches: { name_eng: 'Watches', cat_copy_key: 'Watches' },
        cat_pins: { name_eng: 'Pins', cat_copy_key: 'Pins' },
      },
    },
  },
};

const REQUIREMENTS: ChallengeRequirement[] = [
  {
    id: 1,
    description: 'Wear boots of brand 12, the label scrolls while this one is clicked',
    required_brands: [{ id: 12 }],
    required_categories: ['cat_boots'],
    isOk: true,
  },
  { id: 2, description: 'Something red', required_colors: [{ id: 3 }] },
];

/** The dressing room's navigation and requirements bar on a small taxonomy of their own. */
export function DressingNavDemo() {
  // Once, at the first drawing; the game configuration's taxonomy stays when there is one.
  useState(() => {
    // A state initializer runs during the render, so the store is filled before the children below
    // draw. An effect would fill it only after their first drawing.
    if (Object.keys(MacroCategoryStore.getState().macroDictionary).length === 0) {
      MacroCategoryStore.getState().convertIDsGameInfoMacros(TAXONOMY);
    }
  });
  const [view, setView] = useState<ModelView>(MODEL_VIEWS_IDS.MACRO_VIEW);
  const [macro, setMacro] = useState('');
  const [category, setCategory] = useState('');
  const [heard, setHeard] = useState('');
  // The number is never read; raising it only makes the component draw again.
  const [, setRedraw] = useState(0);

  const openMacro = (id: string) => {
    // Read at the moment of the press, without a subscription. An id the store does not hold gives
    // no record and is opened like a single macro, with no category.
    const record = MacroCategoryStore.getState().macroDictionary[id];
    const multiple = record?.macro_type === MACRO_TYPE_IDS.MACRO_MULTIPLE;
    setMacro(id);
    // A multiple macro opens on its first category: macro_jewelry gives cat_earrings, while
    // macro_shoes gives an empty category.
    setCategory(multiple ? (Object.keys(record?.categories ?? {})[0] ?? '') : '');
    setView(
      multiple ? MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE : MODEL_VIEWS_IDS.MACRO_VIEW_IN_SINGLE,
    );
  };

  return (
    <ScrollView style={styles.fill}>
      <ModelNavBreadcrumbs
        title="Categories"
        modelView={view}
        selectedProductMacro={macro}
        selectedProductCategory={category}
        onPressBack={() => {
          setView(MODEL_VIEWS_IDS.MACRO_VIEW);
          setMacro('');
          setCategory('');
        }}
        onPressCategory={setCategory}
      />
      {view === MODEL_VIEWS_IDS.MACRO_VIEW ? (
        <>
          <ModelNavMacro items={Object.keys(TAXONOMY.macros)} onPressItem={openMacro} />
          <ModelNavMacroCosmetics
            items={getAvatarCosmeticCategoryData('f')}
            onPressItem={(id) => setHeard(`cosmetics ${id}`)}
          />
        </>
      ) : null}
      <View style={styles.bar}>
        <ModelBarRequirements
          items={REQUIREMENTS}
          addedRequirementFilterWithCategory={(id) => setHeard((h) => `${h}, opens ${id}`)}
          setExternalLooselyCategory={(on) => setHeard(`loosely ${on ? 'on' : 'off'}`)}
          setUpdateRequirementClicked={() => setRedraw((n) => n + 1)}
        />
      </View>
      <LabelHelveticaBold style={styles.text}>{heard}</LabelHelveticaBold>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 8 },
  bar: { marginTop: 16 },
  text: { fontSize: 14, color: colors.black, margin: 8 },
});
