/*
 * Feeds the cosmetic categories to the shared grid with the entry's name as cell id, so a press
 * clicks and then returns that name to the caller.
 */
import { SOUND_NAMES } from '@/constants/AppConstants';
import { useKitSound } from '@/ui/components/kitSounds';
import type { CosmeticCategoryEntry } from './getAvatarCosmeticCategoryData';
import { ModelNavGrid } from './ModelNavGrid';

export type ModelNavMacroCosmeticsProps = {
  items: readonly CosmeticCategoryEntry[];
  onPressItem: (categoryId: string) => void;
};

/** The cosmetic categories, in the macro grid's cells. */
export function ModelNavMacroCosmetics({ items, onPressItem }: ModelNavMacroCosmeticsProps) {
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // Two entries get one filler cell to make three; other counts get none.
  return (
    <ModelNavGrid
      cells={items.map(({ name, icon }) => ({ id: name, icon }))}
      fillers={items.length === 2 ? 1 : 0}
      onPressCell={(id) => {
        click.play();
        onPressItem(id);
      }}
    />
  );
}
