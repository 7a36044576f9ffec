import type { Ref } from 'react';
import type { View } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useMacroCategoryStore } from '@/stores/MacroCategoryStore';
import { useKitSound } from '@/ui/components/kitSounds';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { categoryIconOf } from './macroCategoriesIconsData';
import { ModelNavGrid } from './ModelNavGrid';

export type ModelNavMacroProps = {
  items: readonly (string | undefined)[];
  onPressItem: (macroId: string) => void;
  gender?: string;
  disabledCategories?: readonly string[];
  /** On the dresses cell, for the tutorials. */
  tutorial1Ref?: Ref<View>;
  /** On the shoes cell, for the tutorials. */
  tutorial2Ref?: Ref<View>;
};

const TUTORIAL_1_MACRO = 'macro_dresses';
const TUTORIAL_2_MACRO = 'macro_shoes';

/** The macro-categories of the avatar's gender; a disabled one is faded and takes no press. */
export function ModelNavMacro({
  items,
  onPressItem,
  gender,
  disabledCategories = [],
  tutorial1Ref,
  tutorial2Ref,
}: ModelNavMacroProps) {
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  const copy = useCopy();
  const copyKeys = useMacroCategoryStore((s) => s.macroCopyKeyDictionary);
  const dictionary = useMacroCategoryStore((s) => s.macroDictionary);
  const labelOf = (id: string) =>
    copyText(copy, copyKeys[id] ?? '') || dictionary[id]?.macro_name || id;
  // An unknown macro name leaves a hole in the configuration's icon list.
  const ids = items.filter((id): id is string => !!id);
  const cells = ids.map((id) => ({
    id,
    icon: categoryIconOf(id, gender),
    label: labelOf(id),
    disabled: disabledCategories.includes(id),
    cellRef:
      id === TUTORIAL_1_MACRO ? tutorial1Ref : id === TUTORIAL_2_MACRO ? tutorial2Ref : undefined,
  }));
  return (
    <ModelNavGrid
      cells={cells}
      fillers={ids.length % 3 === 2 ? 1 : 0}
      onPressCell={(id) => {
        click.play();
        onPressItem(id);
      }}
    />
  );
}
