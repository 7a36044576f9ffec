/** Every badge of the game with its pictures, name and description; the same list for everyone. */
import { memo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import type { BadgeRecord } from '@/types/players';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { CustomImage } from '@/ui/components/CustomImage';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

// Read once, when the module loads.
const TEXT_WIDTH = Math.min(Dimensions.get('window').width, TABLET_WIDTH.GENERAL) - 180;
const NO_BADGES: readonly BadgeRecord[] = [];

const BadgeRow = memo(function BadgeRow({ badge }: { badge: BadgeRecord }) {
  return (
    <View style={styles.row} testID={`badge-row-${badge.id}`}>
      <CustomImage source={{ uri: badge.image?.reference?.url }} style={styles.picture} />
      <View style={styles.texts}>
        <LabelPlayfairDisplayRegular style={styles.name}>{badge.name}</LabelPlayfairDisplayRegular>
        <LabelHelveticaRegular style={styles.description}>
          {badge.description}
        </LabelHelveticaRegular>
        <View style={styles.minis}>
          <CustomImage source={{ uri: badge.mini_image?.reference?.url }} style={styles.mini} />
          <CustomImage source={{ uri: badge.micro_image?.reference?.url }} style={styles.micro} />
        </View>
      </View>
    </View>
  );
});

export function BadgeSectionScreen(_props: ScreenProps<typeof Routes.BadgeSectionScreen>) {
  const copy = useCopy();
  const badges = useLandingStore((s) => s.gameInfoResponse.badges) ?? NO_BADGES;
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.BadgeSectionScreen}>
        <BackTitleHeader
          title={copyText(copy, 'BadgeSection')}
          description={copyText(copy, 'BadgeSectionDescription')}
          onPress={() => goBack()}
        />
        <FlatList
          data={badges}
          keyExtractor={(badge) => String(badge.id)}
          renderItem={({ item }) => <BadgeRow badge={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  list: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: 15,
    marginBottom: 15,
  },
  picture: { width: 75, height: 75, alignSelf: 'center' },
  texts: { width: TEXT_WIDTH, marginHorizontal: 15, marginTop: 5 },
  name: { fontSize: 23, lineHeight: 27, paddingRight: 65 },
  description: { fontSize: 13, lineHeight: 15 },
  minis: { position: 'absolute', top: -2, right: 5, flexDirection: 'row', alignItems: 'center' },
  mini: { width: 35, height: 35, marginRight: 4 },
  micro: { width: 18, height: 18 },
});
