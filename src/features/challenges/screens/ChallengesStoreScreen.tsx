/*
 * Tells the player how many credits and how much gold are still missing, with the shop's credits
 * list below. The amounts arrive as route parameters, pass through shortfallText with a formatter
 * that follows the profile's locale, and stand beside the wallet icons. The screen works out no
 * shortfall of its own; whoever navigates here supplies it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { StoreCreditsList } from '@/features/shop/components/StoreCreditsList';
import { shortfallText } from '@/features/shop/rules/shopPurchases';
import { useUserStore } from '@/stores/UserStore';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoBold } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/** What the player still lacks for the dressing room's cart, and the credits section to get it. */
export function ChallengesStoreScreen({ route }: ScreenProps<typeof Routes.ChallengesStoreScreen>) {
  const copy = useCopy();
  const navigation = useNavigation();
  // Undefined while no profile is loaded; numberWithPoints is then called without a locale.
  const locale = useUserStore((s) => s.userProfile?.locale);
  // Shared by both amounts, so they follow the same locale; a change of locale in the profile
  // renders them again.
  const format = (value: number) => numberWithPoints(value, locale);
  // The fallback replaces the whole params object, not single fields: opened without params, the
  // screen passes 0 for both amounts.
  const { missingCredits, missingGold } = route.params ?? { missingCredits: 0, missingGold: 0 };
  return (
    <View style={styles.screen} testID={Routes.ChallengesStoreScreen}>
      <ScreenBase
        contentType={ScreenContentIDs.VIEW}
        header={
          <BackTitleHeader
            title={copyText(copy, 'NotEnoughCurrencies')}
            subTitle={copyText(copy, 'MenuShop')}
            onPress={() => {
              // With no earlier screen in the history, goBack would be an unhandled action, so the
              // press then does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        }
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.missing}>
            <LabelIBMPlexMonoBold style={styles.youNeed}>
              {copyText(copy, 'YouNeed')}
            </LabelIBMPlexMonoBold>
            <Svgs Svg={Svgs.IDs.WALLET_CREDITS} width={30} height={30} />
            <LabelHelveticaRegular style={styles.amount} testID="missing-credits">
              {shortfallText(missingCredits, format)}
            </LabelHelveticaRegular>
            <Svgs Svg={Svgs.IDs.WALLET_GOLD} width={30} height={30} />
            <LabelHelveticaRegular style={styles.amount} testID="missing-gold">
              {shortfallText(missingGold, format)}
            </LabelHelveticaRegular>
          </View>
          <StoreCreditsList hideSeparator />
        </ScrollView>
      </ScreenBase>
    </View>
  );
}

/**
 * The content centres its children, which would shrink the row to its own width; `alignSelf:
 * 'stretch'` overrides that. In a content 390 wide the row takes 330, less 30 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', width: '100%' },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 34,
    marginHorizontal: 30,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  youNeed: { fontSize: 11, marginRight: 20, color: colors.black },
  amount: { fontSize: 11, marginRight: 15, color: colors.black },
});
