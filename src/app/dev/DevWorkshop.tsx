import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralStore } from '@/stores/GeneralStore';
import { ContactSheet } from '@/ui/registry/ContactSheet';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { TutorialDemo } from '@/ui/tutorial/TutorialDemo';
import { deviceLanguage } from '@/app/deviceLanguage';
import { readDiscovery } from '@/app/discovery';

const PAGES = { assets: 'Icons and pictures', tutorial: 'Tutorial overlay' } as const;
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

/** The developer's component workshop: every asset at once, and the tutorial overlay on a stand-in host. */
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
      <View style={styles.fill}>{page === 'assets' ? <ContactSheet /> : <TutorialDemo />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingTop: 40, paddingHorizontal: 8, gap: 8 },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: colors.black },
  text: { fontSize: 14, color: colors.black },
  textOn: { fontSize: 14, color: colors.white },
});
