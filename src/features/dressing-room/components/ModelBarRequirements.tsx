/*
 * Shows a challenge's requirements as check buttons and turns a press into filter selections. A
 * press reads the held selection lists from FiltersStore, lets updateRequirementFilters work out
 * new ones from the requirement clicked before and the one pressed now, and writes the result back
 * through the store's setters. The click marks live on the requirement objects passed in, not in
 * React state, so the component forces its own redraw after changing them. Through its ref the
 * screen can have the clicked mark checked again against the current selections.
 */
import { useCallback, useImperativeHandle, useReducer, useState, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { verifyRequirementIsClicked } from '@/features/boutique/filters/rules/requirementFilters';
import { FiltersStore } from '@/stores/FiltersStore';
import type { ChallengeRequirement } from '@/types/challenges';
import { useKitSound } from '@/ui/components/kitSounds';
import {
  REQUIREMENT_SELECTIONS,
  updateRequirementFilters,
  type RequirementLists,
} from '../rules/updateRequirementFilters';
import { ButtonCheckbox } from './ButtonCheckbox';

export interface ModelBarRequirementsHandle {
  /** The screen gained focus: a clicked requirement whose values were taken out is unclicked. */
  mainFocusOn(): void;
  mainFocusOff(): void;
}

/**
 * With null, missing or empty items the bar draws nothing, though its handle still answers.
 */
export type ModelBarRequirementsProps = {
  items?: ChallengeRequirement[] | null;
  /** The screen opens the macro-category and category of this category. */
  addedRequirementFilterWithCategory: (categoryId: string) => void;
  setExternalLooselyCategory: (on: boolean) => void;
  /** The screen redraws what shows the click marks. */
  setUpdateRequirementClicked: () => void;
  /** Runs first on every press. */
  onPressRequirement?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ModelBarRequirementsHandle>;
};

/**
 * Pairs each selection's state key with its setter, since the names follow no single pattern
 * (excludeColorSelection, but excludedTagsSelection). writeLists looks up every key of
 * REQUIREMENT_SELECTIONS here, so a key added there needs an entry too.
 */
const SETTERS = {
  colorSelection: 'setColorSelection',
  excludeColorSelection: 'setExcludeColorSelection',
  brandSelection: 'setBrandSelection',
  excludeBrandSelection: 'setExcludeBrandSelection',
  collectionSelection: 'setCollectionSelection',
  excludedCollectionSelection: 'setExcludedCollectionSelection',
  materialSelection: 'setMaterialSelection',
  excludedMaterialsSelection: 'setExcludedMaterialsSelection',
  raritiesSelection: 'setRaritiesSelection',
  excludedRaritiesSelection: 'setExcludedRaritiesSelection',
  tagSelection: 'setTagSelection',
  excludedTagsSelection: 'setExcludedTagsSelection',
  productSelection: 'setProductSelection',
  excludedProductSelection: 'setExcludedProductSelection',
} as const;

/**
 * Collects the selections named in REQUIREMENT_SELECTIONS into one object. The lists are taken by
 * reference and not copied.
 */
function heldLists(): RequirementLists {
  const s = FiltersStore.getState();
  const lists = {} as Record<string, unknown>;
  for (const key of REQUIREMENT_SELECTIONS) lists[key] = s[key];
  return lists as RequirementLists;
}

/**
 * Puts back every selection through its own setter, including the ones a press left unchanged.
 * After a reset this is what restores the lists that should survive it.
 */
function writeLists(lists: RequirementLists) {
  const s = FiltersStore.getState();
  for (const key of REQUIREMENT_SELECTIONS) {
    (s[SETTERS[key]] as (list: unknown) => void)(lists[key]);
  }
}

/**
 * The challenge's requirements as check buttons; pressing one searches for what it asks. The
 * click marks are written into the shared requirement records.
 */
export function ModelBarRequirements({
  items,
  addedRequirementFilterWithCategory,
  setExternalLooselyCategory,
  setUpdateRequirementClicked,
  onPressRequirement,
  style,
  ref,
}: ModelBarRequirementsProps) {
  const { width } = useWindowDimensions();
  const press = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = items ?? [];

  // A bar opens with nothing clicked; the selections stay as they are.
  useState(() => {
    // A useState initializer runs on mount and not on later renders, so a new items array arriving
    // afterwards keeps whatever marks it carries.
    for (const requirement of list) requirement.isClicked = false;
  });

  const clickRequirement = useCallback(
    (pressed: ChallengeRequirement) => {
      onPressRequirement?.();
      press.play();
      setUpdateRequirementClicked();
      const requirements = items ?? [];
      // At most one requirement is meant to be clicked at a time; find takes the first marked one,
      // and it is undefined when nothing was clicked.
      const previous = requirements.find((requirement) => requirement.isClicked);
      // The lists as they were before the press, the reset below notwithstanding.
      const lists = heldLists();
      const filters = FiltersStore.getState();

      let outcome;
      // Pressing the clicked requirement again is an unclick: its mark goes and undefined is
      // passed as the new requirement. With A clicked, pressing A passes (A, undefined), while
      // pressing B passes (A, B) and moves the mark to B.
      if (previous && previous.id === pressed.id) {
        previous.isClicked = false;
        outcome = updateRequirementFilters(lists, previous, undefined, filters.filtersList);
      } else {
        // This branch also resets the filter store, so the lists must have been read before this
        // line; read later, they would no longer hold what the user had selected.
        filters.resetAllFiltersStore();
        if (previous) previous.isClicked = false;
        pressed.isClicked = true;
        outcome = updateRequirementFilters(lists, previous, pressed, filters.filtersList);
      }

      setExternalLooselyCategory(outcome.looselyCategory);
      // An outcome without a category to open leaves the screen's categories as they are.
      if (outcome.openCategory !== undefined) {
        addedRequirementFilterWithCategory(outcome.openCategory);
      }
      writeLists(outcome.lists);
      // The state is fetched again after the writes, so that the search check is asked of the
      // selections just stored.
      const after = FiltersStore.getState();
      after.setHasFiltersOn(after.canSearchPosts());
      // The marks were changed in place, which React cannot notice, so the counter is bumped to
      // make the buttons show them.
      redraw();
    },
    [
      items,
      onPressRequirement,
      press,
      setUpdateRequirementClicked,
      setExternalLooselyCategory,
      addedRequirementFilterWithCategory,
    ],
  );

  useImperativeHandle(
    ref,
    () => ({
      mainFocusOn() {
        const clicked = (items ?? []).find((requirement) => requirement.isClicked);
        if (!clicked) return;
        const s = FiltersStore.getState();
        // Only these six selections are handed to the check; the excluded lists and
        // productSelection are not passed.
        const still = verifyRequirementIsClicked(clicked, {
          color: s.colorSelection,
          material: s.materialSelection,
          brand: s.brandSelection,
          collection: s.collectionSelection,
          rarities: s.raritiesSelection,
          tags: s.tagSelection,
        });
        if (!still) {
          clicked.isClicked = false;
          redraw();
        }
      },
      mainFocusOff() {},
    }),
    [items],
  );

  if (list.length === 0) return null;
  // Two buttons' worth of width, less 10 each: a 400 wide window under the tablet limit gives 400
  // / 2 - 10 = 190. Beyond the limit the width stops growing.
  const buttonWidth = Math.min(width, TABLET_WIDTH.GENERAL) / 2 - 10;
  return (
    <View style={[styles.bar, style]}>
      {list.map((requirement, index) => (
        <ButtonCheckbox
          key={index}
          text={requirement.description}
          isClicked={!!requirement.isClicked}
          isOk={!!requirement.isOk}
          onPress={() => clickRequirement(requirement)}
          style={[styles.button, { width: buttonWidth }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start', marginHorizontal: 5 },
  button: { marginBottom: 5 },
});
