/*
 * Draws a bundle item as a row, with a square picture on the left and two centred lines of text on
 * the right. The item's type selects a branch that sets the picture and both texts, and a single
 * layout then renders them. The card keeps no state of its own: everything comes from its props
 * and the copy hook, and memo skips renders while the props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText } from '@/ui/components/FitText';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { RewardUtils } from '@/utils/RewardUtils';
import { BundleRewardCardType } from '../rules/shopTab';

/**
 * The type is a plain string, so the compiler does not check it against BundleRewardCardType. Box
 * name and image are read for a LOOTBOX alone, whose card in turn does not show the value.
 */
export type BundleRewardCardProps = {
  type: string;
  value?: number;
  boxName?: string;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The picture fills its parent, so its real size is set by styles.picture, and all branches keep
 * the same square.
 */
const PICTURE = { width: '100%', height: '100%' } as const;
/** The texts' least width: on a narrow card the picture gives way, not the amount. */
const TEXTS_MIN_WIDTH = 64;

/** One non-product item of a bundle: its picture, amount or box name, and its kind. */
export const BundleRewardCard = memo(function BundleRewardCard({
  type,
  value = 0,
  boxName = '',
  imageUrl,
  style,
  testID = 'bundle-reward-card',
}: BundleRewardCardProps) {
  const copy = useCopy();
  // Grouped without a language: always with a point.
  const amount = numberWithPoints(value);
  let picture;
  // The amount is the default upper line; the LOOTBOX branch replaces it with the box's name.
  let upper = amount;
  let lower: string | undefined;
  // The order of these tests is free, but the last branch is a catch-all: a type that matches none
  // of the three is drawn as points.
  if (type === BundleRewardCardType.GOLD) {
    picture = (
      <Imgs imageSrc={RewardUtils.getGoldImage(value)} style={PICTURE} resizeMode="contain" />
    );
    lower = copyText(copy, 'PrimaryCoin');
  } else if (type === BundleRewardCardType.CREDIT) {
    picture = (
      <Imgs imageSrc={RewardUtils.getCreditImage(value)} style={PICTURE} resizeMode="contain" />
    );
    lower = copyText(copy, 'SecondaryCoin');
  } else if (type === BundleRewardCardType.LOOTBOX) {
    // Without an image an empty view takes the picture's place, so CustomImage gets no source
    // without a uri and the texts stay where they are.
    picture = imageUrl ? (
      <CustomImage source={{ uri: imageUrl }} style={PICTURE} contentFit="contain" />
    ) : (
      <View style={PICTURE} />
    );
    upper = boxName;
    lower = copyText(copy, 'Lootbox');
  } else {
    // Unlike gold and credits, points have one picture whatever the value.
    picture = <Imgs imageSrc={Imgs.IDs.ZUPO_POINTS} style={PICTURE} resizeMode="contain" />;
    lower = copyText(copy, 'ZupoPoints');
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.picture} testID={`${testID}-picture`}>
        {picture}
      </View>
      <View style={styles.texts}>
        <FitText
          Label={LabelPlayfairDisplaySemiBold}
          fontSize={20}
          lineHeight={24}
          style={styles.upper}
          containerStyle={styles.upperBox}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-upper`}
        >
          {upper}
        </FitText>
        <LabelIBMPlexMonoRegular style={styles.lower} numberOfLines={2} ellipsizeMode="tail">
          {lower}
        </LabelIBMPlexMonoRegular>
      </View>
    </View>
  );
});

/**
 * The card needs 20 of padding, 80 for the picture and 64 for the texts, 164 in all. On a card 150
 * wide the texts keep 64 and the picture shrinks to 66, staying square through its aspectRatio.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    margin: 2,
    height: 120,
    maxWidth: TABLET_WIDTH.PRODUCT_CARD,
  },
  picture: { width: 80, aspectRatio: 1, flexShrink: 1 },
  texts: { flex: 1, minWidth: TEXTS_MIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  upperBox: { alignSelf: 'stretch' },
  upper: { color: colors.black, textAlign: 'center' },
  lower: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
});
