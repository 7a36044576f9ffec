import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralStore } from '@/stores/GeneralStore';
import { ContactSheet } from '@/ui/registry/ContactSheet';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { TutorialDemo } from '@/ui/tutorial/TutorialDemo';
import { deviceLanguage } from '@/app/deviceLanguage';
import { readDiscovery } from '@/app/discovery/discovery';

const PAGES = {
  assets: 'Icons and pictures',
  tutorial: 'Tutorial overlay',
  avatar: 'Avatar',
  dressing: 'Dressing room',
} as const;
type Page = keyof typeof PAGES;

/**
 * The copy dictionary the game's server serves, in the device's language, so the workshop shows
 * the texts a player reads. Without a server the demo falls back to the copy keys.
 */
export async function loadServedCopy(): Promise<boolean> {
  const discovery = await readDiscovery();
  if (!discovery.ok) return false;
  const envelope = await GeneralStore.getState().fetchStoreCopy(deviceLanguage());
  return envelope.success;
}

// Loaded when opened: the avatar and its builder records stay out of the start-up bundle.
const AvatarDemo = lazy(() =>
  import('@/features/dressing-room/dev/AvatarDemo').then((m) => ({ default: m.AvatarDemo })),
);
const DressingNavDemo = lazy(() =>
  import('@/features/dressing-room/dev/DressingNavDemo').then((m) => ({
    default: m.DressingNavDemo,
  })),
);

const PAGE_VIEWS: Record<Page, () => ReactElement> = {
  assets: () => <ContactSheet />,
  tutorial: () => <TutorialDemo />,
  avatar: () => (
    <Suspense>
      <AvatarDemo />
    </Suspense>
  ),
  dressing: () => (
    <Suspense>
      <DressingNavDemo />
    </Suspense>
  ),
};

/**
 * The developer's component workshop: every asset at once, the tutorial overlay on a stand-in
 * host, the avatar page on builder records, and the dressing room's navigation.
 */
export function DevWorkshop() {
  const [page, setPage] = useState<Page>('assets');
  useEffect(() => {
    void loadServedCopy();
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {(Object.keys(PAGES) as Page[]).map((p) => (
          <Pressable
            key={p}
            accessibilityRole="tab"
            accessibilityLabel={PAGES[p]}
            accessibilityState={{ selected: p === page }}
            onPress={() => setPage(p)}
            style={[styles.tab, p === page && styles.tabOn]}
          >
            <LabelHelveticaBold style={p === page ? styles.textOn : styles.text}>
              {PAGES[p]}
            </LabelHelveticaBold>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{PAGE_VIEWS[page]()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a narrow window the tabs take two rows rather than breaking their names.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 40, paddingHorizontal: 8, gap: 8 },
  tab: {
    flexGrow: 1,
    flexBasis: 140,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: colors.black },
  text: { fontSize: 14, lineHeight: 16, color: colors.black, textAlign: 'center' },
  textOn: { fontSize: 14, lineHeight: 16, color: colors.white, textAlign: 'center' },
});
