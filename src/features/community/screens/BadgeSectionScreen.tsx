/** Every badge of the game with its pictures, name and description; the same list for everyone. */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import type { BadgeRecord } from '@/types/players';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText } from '@/ui/components/FitText';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/**
 * Draws the badges held in the landing store as one scrolling column and requests nothing itself.
 * The screen reads the list and works out one text width from the window, then passes both down
 * through `renderItem` to a memoised row. The width is the only layout value the rows depend on,
 * so a change of window size redraws them while other renders of the screen leave them alone. This
 * constant stands in when the store has no badges; being one shared array, it gives the list the
 * same `data` on each render.
 */
const NO_BADGES: readonly BadgeRecord[] = [];

/**
 * `memo` compares `badge` by reference and `textWidth` by value, so a badge must be replaced
 * rather than edited in place for its row to change.
 */
const BadgeRow = memo(function BadgeRow({
  badge,
  textWidth,
}: {
  badge: BadgeRecord;
  textWidth: number;
}) {
  return (
    <View style={styles.row} testID={`badge-row-${badge.id}`}>
      <CustomImage source={{ uri: badge.image?.reference?.url }} style={styles.picture} />
      <View style={[styles.texts, { width: textWidth }]}>
        {/* Beside the corner pictures a narrow window leaves a long name little room. */}
        <View style={styles.nameBox}>
          <FitText
            Label={LabelPlayfairDisplayRegular}
            fontSize={23}
            lineHeight={27}
            minFontSize={12}
          >
            {badge.name}
          </FitText>
        </View>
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
  // The fallback sits outside the selector and covers only a missing list; `gameInfoResponse`
  // itself has to exist.
  const badges = useLandingStore((s) => s.gameInfoResponse.badges) ?? NO_BADGES;
  // The 180 covers the picture (75), the row's padding (30) and the text margins (30), and leaves
  // 45 free at the sides. A content width of 400 gives 220 for the text and a row 355 wide.
  const textWidth = useContentWidth(TABLET_WIDTH.GENERAL) - 180;
  // A new function is made only when the width changes; `extraData` carries the same width, so the
  // list also knows to draw its rows again.
  const renderItem = useMemo(
    () =>
      function renderBadge({ item }: { item: BadgeRecord }) {
        return <BadgeRow badge={item} textWidth={textWidth} />;
      },
    [textWidth],
  );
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
          renderItem={renderItem}
          extraData={textWidth}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * `nameBox` keeps 65 free on the right because the corner pictures lie over the text block and
 * take 62 there: 35 + 4 + 18, plus the offset of 5.
 */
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
  texts: { marginHorizontal: 15, marginTop: 5 },
  nameBox: { paddingRight: 65 },
  description: { fontSize: 13, lineHeight: 15 },
  minis: { position: 'absolute', top: -2, right: 5, flexDirection: 'row', alignItems: 'center' },
  mini: { width: 35, height: 35, marginRight: 4 },
  micro: { width: 18, height: 18 },
});
