/*
 * Explains to the player how the current outfit scores in a challenge. The route brings the
 * challenge and the outfit, the landing store brings the game configuration, and
 * computeBonusValues turns them into four percentages and a score on the first render. Later
 * renders combine those kept values with copy texts and the challenge's required numbers into an
 * array of card props. BonusCard draws each of them from its props alone, and a separate last card
 * shows the score as stars.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { Stars } from '@/ui/components/Stars';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { isRecord } from '@/utils/guards';
import { ProductUtils } from '@/utils/ProductUtils';
import { collectionOf, computeBonusValues } from '../rules/bonusValues';

/**
 * Everything arrives ready to display: the title already contains the percentage and the
 * description has its values filled in.
 */
export type BonusCardProps = {
  icon: SvgDrawing;
  title: string;
  /**
   * The unrounded percentage, 0 to 100. At 66.7 the bar gets 66.7 while the title says 67 %.
   */
  progress: number;
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One bonus: its icon and value, the bar, and what the challenge asks for. */
export function BonusCard({ icon, title, progress, description, style, testID }: BonusCardProps) {
  // `style` comes after the card's own style, so a caller's values win.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.cardHead}>
        <Svgs Svg={icon} width={40} height={40} fill={colors.transparent} />
        <LabelPlayfairDisplayRegular style={styles.cardTitle}>{title}</LabelPlayfairDisplayRegular>
      </View>
      <ProgressBar numberProgress={progress} />
      <LabelHelveticaRegular style={styles.cardText}>{description}</LabelHelveticaRegular>
    </View>
  );
}

/**
 * Guards fields whose type is not assured: anything but a string becomes empty text and does not
 * end up printed in a sentence.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The season name and year of a collection record, when it carries them. */
function seasonOf(collection: object | null | undefined) {
  // A missing collection is read as an empty record, so both fields come out undefined. The year
  // may be a string or a number and is passed on unconverted.
  const { name, year } = isRecord(collection) ? collection : {};
  return {
    name: typeof name === 'string' ? name : undefined,
    year: typeof year === 'string' || typeof year === 'number' ? year : undefined,
  };
}

/** "Title: 67 %": the value rounded half up. */
const titled = (title: string | undefined, value: number) =>
  `${title ?? ''}: ${Math.floor(value + 0.5)} %`;

/** The four bonuses of the outfit being dressed and the provisional score they give. */
export function ChallengeBonus({ route }: ScreenProps<typeof Routes.ChallengeBonusScreen>) {
  const { challenge, productList } = route.params;
  const navigation = useNavigation();
  const copy = useCopy();
  // The bonus values keep the configuration of the first render, whereas the collection named on
  // the season card is looked up again with this value on each render.
  const gameInfo = useLandingStore((s) => s.gameInfoResponse);
  const { width } = useWindowDimensions();
  // Worked out once, when the screen opens; nothing is recomputed while it stays open.
  const [bonusValues] = useState(() => computeBonusValues(challenge, productList, gameInfo));

  // With no screen beneath this one the press does nothing, since goBack would have no screen to
  // return to.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The plural starts at 2; a missing number, 0 and 1 take the singular.
  const items = (n: number | undefined) =>
    copyText(copy, (n ?? 0) > 1 ? 'ItemPlural' : 'ItemSingular');
  // The colour text splits differently from `items`: the singular is for exactly 1, so 0 and a
  // missing number take the plural. A missing number is printed as empty text.
  const colorNeeded = challenge.color_bonus_required_number;
  // The array order is the order on screen, and the index becomes both the React key and the
  // testID, so inserting a card renumbers those after it. The values for dynamicCopy are passed as
  // bare arrays; their order is what ties them to the copy text and must be kept. Rarity has no
  // required number, so its text is used as it is.
  const cards: BonusCardProps[] = [
    {
      icon: Svgs.IDs.FILTERS_COLOR_ICON,
      title: titled(copyText(copy, 'ColorBonusMain'), bonusValues.color),
      progress: bonusValues.color,
      description: dynamicCopy(
        copyText(copy, colorNeeded === 1 ? 'ColorBonusDescription' : 'ColorBonusDescriptionPlural'),
        [
          String(colorNeeded ?? ''),
          challenge.character?.name ?? '',
          textOf(challenge.character?.preferred_color?.name),
        ],
      ),
    },
    {
      icon: Svgs.IDs.RARITY,
      title: titled(copyText(copy, 'RarityBonusMain'), bonusValues.rarity),
      progress: bonusValues.rarity,
      description: copyText(copy, 'RarityBonusDescription') ?? '',
    },
    {
      icon: Svgs.IDs.COLLECTION,
      title: titled(copyText(copy, 'CollectionBonusMain'), bonusValues.season),
      progress: bonusValues.season,
      description: dynamicCopy(copyText(copy, 'CollectionBonusDescription'), [
        String(challenge.season_bonus_required_number ?? ''),
        items(challenge.season_bonus_required_number) ?? '',
        ProductUtils.getLocalizedCollection(
          seasonOf(collectionOf(challenge, gameInfo)),
          copyText(copy, 'SpringSummerShort'),
          copyText(copy, 'AutumnWinterShort'),
        ),
      ]),
    },
    {
      icon: Svgs.IDs.SHINING_STARS,
      title: titled(copyText(copy, 'UnwornBonusMain'), bonusValues.novelty),
      progress: bonusValues.novelty,
      description: dynamicCopy(copyText(copy, 'UnwornBonusDescription'), [
        String(challenge.new_bonus_required_number ?? ''),
        items(challenge.new_bonus_required_number) ?? '',
      ]),
    },
  ];
  // Of the 200, 70 are the paddings of the content (20) and the card (15) on both sides; the
  // remaining 130 leave 65 free at either end of the centred stars. A window 390 wide, if below
  // the tablet cap, gives 190. The width is read from a hook, so a rotation recalculates it.
  const starsWidth = Math.min(width, TABLET_WIDTH.GENERAL) - 200;

  // The score card stands apart from `cards` because it has stars in place of an icon and a bar.
  // Stars receives the score unrounded, for instance 0.5 for an empty outfit that meets none of
  // the requirements.
  return (
    <View testID={Routes.ChallengeBonusScreen} style={styles.screen}>
      <ScreenBase
        contentType={ScreenContentIDs.TOP_SAFE_AREA}
        header={<BackTitleHeader title={copyText(copy, 'BonusChallenge')} onPress={back} />}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {cards.map((card, index) => (
            <BonusCard key={index} testID={`bonus-card-${index}`} {...card} />
          ))}
          <View testID="bonus-score" style={styles.card}>
            <Stars
              count={bonusValues.temporaryScore}
              containerStyle={[styles.stars, { width: starsWidth }]}
            />
            <LabelPlayfairDisplayRegular style={[styles.cardTitle, styles.centred]}>
              {copyText(copy, 'BonusExplainTitle')}
            </LabelPlayfairDisplayRegular>
            <LabelHelveticaRegular style={styles.cardText}>
              {copyText(copy, 'BonusExplain')}
            </LabelHelveticaRegular>
          </View>
        </ScrollView>
      </ScreenBase>
    </View>
  );
}

/**
 * `centred` has to follow `cardTitle` in a style array, because it resets the left margin of 8
 * that separates a title from its icon. Cards have a minimum height and no fixed one, so a longer
 * translated description makes the card grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  content: { width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
    minHeight: 148,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: { fontSize: 22, lineHeight: 28, marginLeft: 8, color: colors.qoxBlack },
  centred: { textAlign: 'center', marginLeft: 0, marginTop: 10 },
  cardText: { fontSize: 12, lineHeight: 16, marginTop: 8, color: colors.qoxBlack },
  stars: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
