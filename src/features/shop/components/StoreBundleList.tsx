/*
 * Builds the shop's bundle section from two store selections, the configured bundles and those the
 * player has acquired. The whole section disappears when no unowned bundle is left. Otherwise each
 * bundle gets a slot, and only the slots of unowned bundles are filled with a card. Both
 * selections are subscriptions, so a bundle that becomes owned loses its card while the section
 * stays mounted.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import { UISeparator } from '@/ui/components/UISeparator';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToShopBundle } from '../navigation';
import { bundlesOf, hasUnownedBundle, ownsBundle } from '../rules/shopTab';
import { ShopBundleCard } from './ShopBundleCard';

/** The bundles the player does not own yet, each opening its bundle screen; none: no section. */
export function StoreBundleList({ style }: { style?: StyleProp<ViewStyle> }) {
  const copy = useCopy();
  const configured = useLandingStore((s) => s.gameInfoResponse?.bundles);
  // Undefined while there is no profile; the ownership rules receive it as it is.
  const acquired = useUserStore((s) => s.userProfile?.acquired_bundle);
  // Derived again only when the configured value changes, not when the acquired bundles or the
  // copy do.
  const bundles = useMemo(() => bundlesOf(configured), [configured]);
  // Has to stay below the hooks: React requires the same hooks on every render, and this return
  // comes and goes with the player's bundles.
  if (!hasUnownedBundle(bundles, acquired)) return null;
  // One text serves all the cards. If the copy yields none, their buttons show as loading.
  const buttonText = copyText(copy, 'StoreBundleButton');
  return (
    <View style={[styles.section, style]} testID="store-bundle-list">
      <LabelIBMPlexMonoRegular style={styles.subtitle}>
        {copyText(copy, 'StoreBundleSubtitle')}
      </LabelIBMPlexMonoRegular>
      <LabelPlayfairDisplayRegular style={styles.title}>
        {copyText(copy, 'StoreBundleTitle')}
      </LabelPlayfairDisplayRegular>
      {bundles.map((bundle) => (
        <View key={`bundle_${bundle.id}`} style={styles.slot}>
          {ownsBundle(bundle, acquired) ? null : (
            <ShopBundleCard
              testID={`shop-bundle-${bundle.id}`}
              title={bundle.name || 'BUNDLE'}
              subtitle={bundle.subtitle}
              imageUrl={bundle.image?.reference?.url ?? ''}
              buttonText={buttonText}
              buttonOnPress={() => goToShopBundle(bundle)}
            />
          )}
        </View>
      ))}
      <UISeparator style={styles.separator} />
    </View>
  );
}

/**
 * `slot` sets no height or margin, so the empty slot of an owned bundle takes up no room in the
 * column.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', padding: 20 },
  subtitle: { fontSize: 13, lineHeight: 15, textAlign: 'center', color: colors.black },
  title: {
    fontSize: 39,
    lineHeight: 47,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 10,
  },
  slot: { alignItems: 'center', alignSelf: 'stretch' },
  separator: { width: 142, backgroundColor: colors.qoxBlack },
});
