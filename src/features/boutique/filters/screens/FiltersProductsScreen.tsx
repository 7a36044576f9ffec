/*
 * Lays a titled header over the list of filter kinds and ties both to one way back. The origin
 * screen from the route picks the subtitle, goes down to the list and names the source in the
 * analytics. Picking a kind navigates to it, while Search reports the selection and leaves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { FiltersStore } from '@/stores/FiltersStore';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import { FiltersManager } from '../components/FiltersManager';
import { useFilterWayBack } from '../hooks/useFilterWayBack';

function subtitleFor(originScreen: string | undefined, copy: CopyDictionary): string {
  if (originScreen === Routes.ShopListBoutiqueScreen)
    return copyText(copy, 'FiltersBoutique') || 'Boutique filters';
  if (originScreen === Routes.WardrobeScreen)
    return copyText(copy, 'FiltersWardrobe') || 'Wardrobe filters';
  // Other origins, or none, have no built-in wording and may get an empty subtitle.
  return copyText(copy, 'Filters') ?? '';
}

/** The full-screen filter menu of the wardrobe and the boutique list. */
export function FiltersProductsScreen({ route }: ScreenProps<typeof Routes.FiltersProducts>) {
  const originScreen = route.params?.originScreen;
  const copy = useCopy();
  // The initialiser runs once per mount, so a later change of copy alters the title but not the
  // subtitle.
  const [subtitle] = useState(() => subtitleFor(originScreen, copy));
  const wayBack = useFilterWayBack();

  return (
    <ScreenBase contentType={ScreenBase.IDs.VIEW}>
      <View testID={Routes.FiltersProducts} style={styles.screen}>
        <BackTitleHeader subTitle={subtitle} title={copyText(copy, 'Filters')} onPress={wayBack} />
        <FiltersManager
          originScreen={originScreen}
          onFilterTypeSelect={(kind) => navigate(kind)}
          onSearch={() => {
            // Only Search reports; the header's back press calls the way back alone.
            FiltersStore.getState().trackFilters(originScreen ?? '');
            wayBack();
          }}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
