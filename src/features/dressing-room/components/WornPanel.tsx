/** WORN mode: the header back to the products, and the worn items. */
import { ModelModeIDs } from '@/constants/AppConstants';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { PlayingStore, usePlayingStore } from '../state/PlayingStore';
import { PanelHeader } from './PanelHeader';
import { WornList } from './WornList';

/**
 * Reads the store at the moment of the call, so the handlers below act on its current state and
 * not on the one drawn last.
 */
const room = () => PlayingStore.getState();

export function WornPanel() {
  const copy = useCopy();
  // Selecting the list alone keeps changes to other parts of the store from redrawing the panel.
  const worn = usePlayingStore((s) => s.productList);
  return (
    <>
      <PanelHeader
        backTestID="worn-back"
        title={copyText(copy, 'Worn')}
        onBack={() => room().setMode(ModelModeIDs.PRODUCTS)}
      />
      <WornList
        productShopList={worn}
        removeProduct={(item) => room().remove(item)}
        addProduct={(item) => room().wear(item)}
        updateProducts={() => room().refreshOutfit()}
      />
    </>
  );
}
