import { StyleSheet, View } from 'react-native';

import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { Svgs } from '@/ui/registry/Svgs';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { ScoreCard } from './ScoreCard';

/** Four cards across the content, between its margins and the gaps. */
const bonusCardWidth = (contentWidth: number) => (contentWidth - 65) / 4;

/** The four bonus cards, in the order drawn. */
export const BONUS_CARDS = [
  { titleKey: 'RarityBonusMain', icon: Svgs.IDs.RARITY },
  { titleKey: 'CollectionBonusMain', icon: Svgs.IDs.COLLECTION },
  { titleKey: 'UnwornBonusMain', icon: Svgs.IDs.SHINING_STARS },
  { titleKey: 'ColorBonusMain', icon: Svgs.IDs.FILTERS_COLOR_ICON },
] as const;

/** A row of the four bonus cards with their value texts. */
export function BonusCards({ values }: { values: readonly string[] }) {
  const copy = useCopy();
  const width = bonusCardWidth(useContentWidth());
  return (
    <View style={styles.cards}>
      {BONUS_CARDS.map((card, index) => (
        <ScoreCard
          key={card.titleKey}
          testID={`score-card-${index}`}
          title={copyText(copy, card.titleKey)}
          icon={card.icon}
          valueText={values[index]}
          style={{ width }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 16 },
});
