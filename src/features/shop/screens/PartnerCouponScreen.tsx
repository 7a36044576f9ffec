/** One partner's coupon offers for Zupo points, each confirmed in a card and bought once. */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goRegistration, navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { CONSTANTS, SOUND_NAMES } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { fetchCouponPartner } from '@/services/api/endpoints/shop';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { useUserStore } from '@/stores/UserStore';
import type { CouponRecord } from '@/types/content';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { CustomImage } from '@/ui/components/CustomImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { LoaderView } from '@/ui/components/LoaderView';
import { ModalGuest } from '@/ui/components/ModalGuest';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { CouponRow } from '../components/CouponRow';
import { ModalCouponRedeem } from '../components/ModalCouponRedeem';
import { couponOfferTitle } from '../rules/shopTab';
import { buyCoupon, type CouponNavigation } from '../flows/shopTabFlow';

/**
 * Reads the store through getState rather than a hook, so it also works outside a component, as
 * couponNavigation below needs. Passing null empties the modal slot.
 */
const setModal = (content: React.ReactNode | null) =>
  AppStatusStore.getState().setModalContent(content);
const closeModal = () => setModal(null);

/**
 * Lives at module level because it uses no props or state of the screen, so each purchase gets the
 * same object. buyCoupon receives it and decides whether to ask a guest to register or to open the
 * coupon inbox.
 */
const couponNavigation: CouponNavigation = {
  askGuestToRegister: () =>
    setModal(
      <ModalGuest
        coupon
        continueRegistration={() => {
          // The guest card sits in the app-wide store and not in this screen's tree, so it is
          // taken down here before registration opens.
          closeModal();
          goRegistration(MPM.PARAMS.VOTING);
        }}
        cancel={closeModal}
      />,
    ),
  openCouponInbox: () =>
    void navigate(Routes.NotificationsTabNav, {
      screen: Routes.NotificationCouponScreen,
      openLastCouponNotification: true,
    }),
};

/**
 * The offers go from the fetch into state and from there into one row each. A pressed row opens
 * the confirmation card, and confirming there starts buy, which hands the offer to buyCoupon.
 */
export function PartnerCouponScreen({
  route,
  navigation,
}: ScreenProps<typeof Routes.PartnerCouponScreen>) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // Every step is optional: without a coupon or partner in the route the logo becomes an empty
  // string and no offers are asked for.
  const partner = route.params?.coupon?.partner;
  const logo = partner?.image?.reference?.url ?? '';
  const [offers, setOffers] = useState<CouponRecord[]>([]);
  // Starts true only when there is a partner id to fetch for. Without one the effect below returns
  // early and would leave the loader turning for good.
  const [loading, setLoading] = useState(() => partner?.id != null);
  const request = useScreenRequest();

  useEffect(() => {
    const id = partner?.id;
    // Compares with undefined and null instead of testing truthiness, so an id of 0 is still
    // fetched.
    if (id === undefined || id === null) return;
    const asked = request();
    void fetchCouponPartner(String(id)).then((envelope) => {
      // An answer that no longer lands is dropped before it can touch the state.
      if (!asked.lands) return;
      // A failed, malformed or empty answer leaves the offers as they were, yet the loader still
      // goes, so the page shows its logo, texts and conditions link without rows.
      if (envelope.success && Array.isArray(envelope.result) && envelope.result.length > 0) {
        setOffers(envelope.result);
      }
      setLoading(false);
    });
  }, [partner?.id, request]);

  // One purchase at a time however fast the confirmations come.
  const buy = useOnceCallback((offer: CouponRecord) =>
    buyCoupon(partner?.id ?? '', offer, couponNavigation, request()),
  );

  const onPressCoupon = useCallback(
    (offer: CouponRecord) => {
      // The title takes its copy from the store at the moment of the press. This keeps the copy
      // out of the callback's dependencies, while the rows below use the subscribed copy.
      setModal(
        <ModalCouponRedeem
          partnerImage={logo}
          title={couponOfferTitle(offer, locale, GeneralStore.getState().copy)}
          description={offer.description}
          cost={offer.cost}
          onPress={() => {
            // The card closes before the purchase starts. Both share one modal slot, and the
            // purchase may put the guest card there, which a later close would wipe out.
            closeModal();
            void buy(offer);
          }}
          onClose={closeModal}
        />,
      );
    },
    [buy, logo, locale],
  );

  // Opens the shared HTML page on the terms and passes the id of the partner coupon section to
  // scroll to.
  const onPressGeneralCondition = () => {
    click.play();
    navigate(Routes.HtmlScreen, {
      page: CONSTANTS.TERMS_CONDITION,
      idToScroll: 'terms-partner-coupon',
    });
  };

  const goBack = () => {
    // With no screen behind this one, for instance when it is the first of its stack, the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.root} testID={Routes.PartnerCouponScreen}>
        <BackTitleHeader
          onPress={goBack}
          subTitle={copyText(copy, 'MyCoupon')}
          title={copyText(copy, 'CouponTitle')}
          description={copyText(copy, 'CouponDisclaimer')}
        />
        {loading ? (
          <LoaderView isLoading size="large" color={colors.black} style={styles.loader} />
        ) : (
          <ScrollView
            testID="partner-coupon-scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <CustomImage source={{ uri: logo }} style={styles.logo} contentFit="contain" />
            <LabelHelveticaRegular style={styles.description}>
              {markdownCopy(copyText(copy, 'CouponDescription'))}
            </LabelHelveticaRegular>
            {offers.map((offer, index) => (
              <CouponRow
                key={`${offer.coupon_type ?? ''}_${index}`}
                testID={`coupon-row-${offer.coupon_type ?? index}`}
                leftText={couponOfferTitle(offer, locale, copy)}
                cost={offer.cost}
                onPress={() => onPressCoupon(offer)}
              />
            ))}
            <TouchableOpacity
              testID="coupon-conditions"
              accessibilityRole="link"
              onPress={onPressGeneralCondition}
              style={styles.conditions}
            >
              <LabelIBMPlexMonoMedium style={styles.conditionsText}>
                {copyText(copy, 'CouponConditionTitle')}
              </LabelIBMPlexMonoMedium>
            </TouchableOpacity>
          </ScrollView>
        )}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  loader: { marginTop: 20 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  logo: { width: 236, height: 64, marginVertical: 10 },
  description: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 20,
  },
  conditions: { marginTop: 30 },
  conditionsText: {
    fontSize: 13,
    textAlign: 'center',
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
