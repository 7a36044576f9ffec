/*
 * Stacks the store boxes above the store credits in one scroll view and can jump straight to the
 * credits. The credits block reports its vertical position on layout, and that number both tells
 * useShopSectionRequest that the page is measured and serves as the scroll target. The jump
 * happens while the screen has focus, once the requested section is the credits and the position
 * is known.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShopSectionRequest } from '@/app/navigation/screenHooks';
import { Routes } from '@/app/navigation/Routes';
import { ShopSectionIDs } from '@/constants/AppConstants';
import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import { StoreBoxList } from '../components/StoreBoxList';
import { StoreCreditsList } from '../components/StoreCreditsList';

export const SHOP_LIGHT_CLEAR_MS = 1000;

/** The boxes and the credits on one page, reached from the dressing room's flow. */
export function ChallengesShopLightScreen() {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  // Zero stands for "not measured yet". A credits block that really sits at zero needs no jump, as
  // it is already at the top.
  const [creditsOffset, setCreditsOffset] = useState(0);
  const section = useShopSectionRequest(
    Routes.ChallengesShopLightScreen,
    SHOP_LIGHT_CLEAR_MS,
    creditsOffset !== 0,
  );

  useFocusEffect(
    useCallback(() => {
      if (section !== ShopSectionIDs.STORE_CREDITS || creditsOffset === 0) return;
      // The scroll waits one frame, and losing focus or a changed dependency before then cancels
      // it.
      const frame = requestAnimationFrame(() =>
        scroll.current?.scrollTo({ y: creditsOffset, animated: false }),
      );
      return () => cancelAnimationFrame(frame);
    }, [section, creditsOffset]),
  );

  return (
    <View style={styles.screen} testID={Routes.ChallengesShopLightScreen}>
      <ScrollView
        ref={scroll}
        testID="shop-light-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <StoreBoxList />
        <View onLayout={(e) => setCreditsOffset(e.nativeEvent.layout.y)}>
          <StoreCreditsList hideSeparator />
        </View>
      </ScrollView>
      <BackButton
        style={styles.back}
        onPressBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  content: { flexGrow: 1, paddingBottom: 40 },
  back: { position: 'absolute', top: 20, left: 0 },
});
