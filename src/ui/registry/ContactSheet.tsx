/*
 * Draws one scrolling page with two wrapping grids, icons first and pictures below, both built
 * from the `IDs` objects of the registries. The id lists are read once when the module loads, and
 * the headings count the same lists the cells are drawn from, so the two cannot disagree. Every
 * entry is mounted at once, since a `ScrollView` does not recycle its rows.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { Imgs, type ImgsId } from './Imgs';
import { Svgs, type SvgId } from './Svgs';

/**
 * `Object.keys` is typed as plain strings, so the cast is what lets an id index `Svgs.IDs` below.
 * A new registry entry appears here without any change to this sheet.
 */
const svgIds = Object.keys(Svgs.IDs) as SvgId[];
const imgIds = Object.keys(Imgs.IDs) as ImgsId[];

/** A developer sheet of every icon and picture of the registries, each with its id. */
export function ContactSheet({ style }: { style?: StyleProp<ViewStyle> }) {
  // The sheet can be opened without the root component, which otherwise loads the fonts.
  useAppFonts();
  // The caller's `style` comes last in the array, so it overrides the sheet's own flex and
  // background.
  return (
    <ScrollView style={[styles.screen, style]} contentContainerStyle={styles.content}>
      <LabelPlayfairDisplaySemiBold style={styles.title}>
        {`Icons (${svgIds.length})`}
      </LabelPlayfairDisplaySemiBold>
      <View style={styles.grid}>
        {svgIds.map((id) => (
          <View key={id} style={styles.cell} testID={`contact-sheet-icon-${id}`}>
            <View style={styles.iconTile}>
              <Svgs Svg={Svgs.IDs[id]} width={48} height={48} fill={colors.black} />
            </View>
            <LabelIBMPlexMonoRegular style={styles.caption} numberOfLines={2}>
              {id}
            </LabelIBMPlexMonoRegular>
          </View>
        ))}
      </View>
      <LabelPlayfairDisplaySemiBold style={styles.title}>
        {`Pictures (${imgIds.length})`}
      </LabelPlayfairDisplaySemiBold>
      <View style={styles.grid}>
        {imgIds.map((id) => (
          <View key={id} style={styles.pictureCell} testID={`contact-sheet-picture-${id}`}>
            <Imgs imageSrc={Imgs.IDs[id]} style={styles.picture} resizeMode="contain" />
            <LabelIBMPlexMonoRegular style={styles.caption} numberOfLines={2}>
              {id}
            </LabelIBMPlexMonoRegular>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells have fixed widths and the grids wrap, so the window decides the number of columns: at 390
 * wide, 370 remain inside the padding, which fits four icon cells of 86 or two picture cells of
 * 128.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  content: { padding: 10, paddingBottom: 40 },
  title: { fontSize: 23, lineHeight: 27, color: colors.qoxBlack, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 86, alignItems: 'center', marginBottom: 10 },
  // Mid grey so that both the dark icons and the white ones show.
  iconTile: {
    width: 60,
    height: 60,
    borderRadius: 5,
    backgroundColor: colors.lightGrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCell: { width: 128, alignItems: 'center', marginBottom: 12 },
  picture: { width: 112, height: 112, backgroundColor: colors.lightGrey2, borderRadius: 5 },
  caption: {
    fontSize: 9,
    lineHeight: 10,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginTop: 3,
  },
});
