/** COSMETICS mode: the looks of the chosen cosmetic type; its back returns to the wardrobe tab. */
import { NavigationIDs } from '@/constants/AppConstants';
import { selectedVariantOf } from '../playing/cosmeticRecords';
import { PlayingStore, usePlayingStore } from '../state/PlayingStore';
import { CosmeticsManager } from './CosmeticsManager';

// The store's members keep their identity: the panel's lists are not drawn again for them.
const { addCosmetic, setVariantColor, setVariantCosmetic, switchTab } = PlayingStore.getState();
const backToWardrobe = () => switchTab(NavigationIDs.WARDROBE);

export function CosmeticsPanel() {
  const gender = usePlayingStore((s) => s.gender);
  const challengeId = usePlayingStore((s) => s.challenge.id);
  const category = usePlayingStore((s) => s.activeCosmeticCategory);
  const colour = usePlayingStore((s) => selectedVariantOf(s).selectedVariantColor);
  const cosmetic = usePlayingStore((s) => selectedVariantOf(s).selectedVariantCosmetic);
  return (
    <CosmeticsManager
      activeCosmeticCategory={category}
      addNewCosmetic={addCosmetic}
      selectedVariantColor={colour}
      selectedVariantCosmetic={cosmetic}
      setVariantColor={setVariantColor}
      setVariantCosmetic={setVariantCosmetic}
      isOnlyAvatar={false}
      challengeId={challengeId}
      onCategoryBack={backToWardrobe}
      gender={gender}
    />
  );
}
