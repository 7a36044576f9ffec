/*
 * Turns four bonus numbers into labelled progress bars on a pressable card. The caller first maps
 * its bonus state through bonusRowsOf, which attaches copy and icons, and passes the rows to
 * BonusBox. The card holds no state of its own: the spoken label and the bars both come from the
 * same rows on each render, so they can't disagree. A press plays a sound and then hands over to
 * the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useCopyLanguage, useKitSound } from '@/ui/components/kitSounds';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import { localCopy } from '@/utils/localCopy';

export interface BonusRow {
  /** 0 to 100. */
  numberProgress: number;
  /**
   * Without a text the bar is still drawn, but it has no caption and is left out of the spoken
   * label.
   */
  text?: string;
  icon?: SvgDrawing;
}

/** The dressing room's four bars in their order: colour, rarity, collection, unworn. */
export function bonusRowsOf(
  copy: CopyDictionary | null | undefined,
  bonus: { color: number; rarity: number; season: number; novelty: number },
): BonusRow[] {
  // The order here is the order on screen, filled line by line: colour and rarity on the first,
  // collection and unworn on the second. The state names differ from the copy for two of them:
  // season feeds the collection bar and novelty the unworn bar.
  return [
    {
      text: copyText(copy, 'ColorBonus'),
      icon: Svgs.IDs.FILTERS_COLOR_ICON,
      numberProgress: bonus.color,
    },
    { text: copyText(copy, 'RarityBonus'), icon: Svgs.IDs.RARITY, numberProgress: bonus.rarity },
    {
      text: copyText(copy, 'CollectionBonus'),
      icon: Svgs.IDs.COLLECTION,
      numberProgress: bonus.season,
    },
    {
      text: copyText(copy, 'UnwornBonus'),
      icon: Svgs.IDs.SHINING_STARS,
      numberProgress: bonus.novelty,
    },
  ];
}

export type BonusBoxProps = {
  /**
   * When missing or empty, no heading is drawn and the spoken label starts with the first bar.
   */
  title?: string;
  items?: readonly BonusRow[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The bonus bars, two to a line, on a card that opens the bonus details. */
export function BonusBox({ title, items = [], onPress, style }: BonusBoxProps) {
  const infoOpen = useKitSound(SOUND_NAMES.INFO_OPEN, 0.5);
  // Needed only for the fallback label, which is spoken when there is neither a title nor a row
  // with text. Otherwise the label is built from the rows: a text "Rarity" at 41.6 is read as
  // "Rarity 42%", while the bar itself gets the unrounded 41.6.
  const language = useCopyLanguage();
  // Read out as shown: the title, then each labelled bar with how full it is.
  const label =
    [title, ...items.filter((r) => r.text).map((r) => `${r.text} ${Math.round(r.numberProgress)}%`)]
      .filter(Boolean)
      .join(', ') || localCopy('AccessibilityBonusDetails', language);

  // The sound comes first, so it is started even if the handler moves to another screen. Without a
  // handler the card still plays it and does nothing more.
  const press = () => {
    infoOpen.play();
    onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[styles.card, style]}
    >
      {title ? (
        <LabelIBMPlexMonoMedium style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </LabelIBMPlexMonoMedium>
      ) : null}
      <View style={styles.rows}>
        {items.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.icon ? <Svgs Svg={row.icon} width={25} height={25} /> : null}
            <View style={styles.bar}>
              <ProgressBar numberProgress={row.numberProgress} progressHeight={10} />
              {row.text ? (
                <LabelIBMPlexMonoRegular
                  style={styles.label}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {row.text}
                </LabelIBMPlexMonoRegular>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two rows of 48% fit on a line and leave 4% between them through space-between; a third would
 * exceed 100% and wraps. Widening a row past 50% would put every bar on its own line.
 */
const styles = StyleSheet.create({
  card: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.qoxWhite,
  },
  title: { fontSize: 13, lineHeight: 16, color: colors.black, marginBottom: 6 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { width: '48%', flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bar: { flex: 1, marginLeft: 5 },
  label: { fontSize: 10, lineHeight: 12, color: colors.black, marginTop: 2 },
});
