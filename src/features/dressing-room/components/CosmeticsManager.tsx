/*
 * Joins a category's title row to its cosmetic grid and turns a choice in the grid into two calls
 * to the owner. It holds no state: category, colour and cosmetic come in as props, and the grid's
 * colour changes go straight to setVariantColor. The active category ties it together, serving as
 * copy key, name for the icon lookup, list to show and place where the choice is recorded.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CosmeticItem } from '@/types/catalogue';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { CosmeticList } from './CosmeticList';
import { getAvatarCosmeticCategoryData } from './getAvatarCosmeticCategoryData';
import { ModelNavBreadcrumbsTitle } from './ModelNavBreadcrumbsTitle';

/** The categories whose title has a text of its own, under the category id. */
export const COSMETIC_TITLE_COPY_KEYS = ['beard', 'hair', 'mouth'] as const;

export type CosmeticsManagerProps = {
  activeCosmeticCategory: string;
  addNewCosmetic: (item: CosmeticItem) => void;
  selectedVariantColor?: string | null;
  setVariantColor: (color: string | undefined, category: string | undefined) => void;
  selectedVariantCosmetic?: number | string | null;
  setVariantCosmetic: (cosmeticId: number, category: string) => void;
  /**
   * Affects only which category entries are searched for the icon; the grid is not told.
   */
  isOnlyAvatar?: boolean;
  challengeId?: number | string | null;
  onCategoryBack: () => void;
  gender?: string;
};

/** The cosmetics panel: the category's title row over its grid of looks. */
export function CosmeticsManager({
  activeCosmeticCategory,
  addNewCosmetic,
  selectedVariantColor,
  setVariantColor,
  selectedVariantCosmetic,
  setVariantCosmetic,
  isOnlyAvatar = false,
  challengeId,
  onCategoryBack,
  gender,
}: CosmeticsManagerProps) {
  const copy = useCopy();
  // Undefined when the gender's entries do not include the active category; the title row then
  // takes the general appearance icon.
  const entry = getAvatarCosmeticCategoryData(gender, isOnlyAvatar).find(
    (candidate) => candidate.name === activeCosmeticCategory,
  );
  // The item is handed over first, then its id is recorded under the open category, not under
  // item.type. For a mouth colour the id is that of the first cosmetic, since the grid passes a
  // narrowed copy of it.
  const choose = useCallback(
    (item: CosmeticItem) => {
      addNewCosmetic(item);
      setVariantCosmetic(item.id, activeCosmeticCategory);
    },
    [addNewCosmetic, setVariantCosmetic, activeCosmeticCategory],
  );

  // The title falls back to the raw category id when the copy has no text for it.
  return (
    <View style={styles.panel}>
      <ModelNavBreadcrumbsTitle
        title={copyText(copy, activeCosmeticCategory) || activeCosmeticCategory}
        icon={entry?.icon ?? Svgs.IDs.APPEARANCE_TAB}
        onPressBack={onCategoryBack}
      />
      <View style={styles.body}>
        <CosmeticList
          onMouthPress={choose}
          setVariantColor={setVariantColor}
          selectedVariantColor={selectedVariantColor}
          selectedVariantCosmetic={selectedVariantCosmetic}
          activeCosmeticsCategory={activeCosmeticCategory}
          challengeId={challengeId}
          gender={gender}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey1,
  },
});
