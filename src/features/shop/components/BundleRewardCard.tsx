import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { CustomImage } from '@/ui/components/CustomImage';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { RewardUtils } from '@/utils/RewardUtils';
import { BundleRewardCardType } from '../rules/shopTab';

export type BundleRewardCardProps = {
  type: string;
  value?: number;
  boxName?: string;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE = { width: 80, height: 80 };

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
  let upper = amount;
  let lower: string | undefined;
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
    picture = imageUrl ? (
      <CustomImage source={{ uri: imageUrl }} style={PICTURE} contentFit="contain" />
    ) : (
      <View style={PICTURE} />
    );
    upper = boxName;
    lower = copyText(copy, 'Lootbox');
  } else {
    picture = <Imgs imageSrc={Imgs.IDs.ZUPO_POINTS} style={PICTURE} resizeMode="contain" />;
    lower = copyText(copy, 'ZupoPoints');
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View testID={`${testID}-picture`}>{picture}</View>
      <View style={styles.texts}>
        <LabelPlayfairDisplaySemiBold
          style={styles.upper}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-upper`}
        >
          {upper}
        </LabelPlayfairDisplaySemiBold>
        <LabelIBMPlexMonoRegular style={styles.lower} numberOfLines={2} ellipsizeMode="tail">
          {lower}
        </LabelIBMPlexMonoRegular>
      </View>
    </View>
  );
});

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
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { fontSize: 20, lineHeight: 24, color: colors.black },
  lower: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
});
