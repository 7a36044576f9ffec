/*
 * Shows a picture, a title and a text given by the caller, with a close button above the card. Its
 * opening and its closing by that button are tracked; the button then clears the modal content in
 * `AppStatusStore`, so the pop-up needs no close callback from its opener.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useCopyLanguage } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { localCopy } from '@/utils/localCopy';

/** The information pop-up of the daily and weekly missions headings. */
export function ModalMissionInfo({ title, description }: { title?: string; description?: string }) {
  // Needed for the close button's spoken label, which `localCopy` looks up by language; the
  // visible texts arrive ready as props.
  const language = useCopyLanguage();
  // Runs once per mount, so new texts passed to an open pop-up are not counted as another showing.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_MISSION_INFO);
  }, []);
  // Bound to the close button alone. A pop-up removed in another way, such as by other code
  // setting the modal content, sends no close event from here.
  const close = () => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_MISSION_INFO_CLOSE);
    AppStatusStore.getState().setModalContent(null);
  };
  return (
    <View testID="modal-mission-info" style={styles.card}>
      <TouchableOpacity
        testID="modal-mission-info-close"
        accessibilityRole="button"
        accessibilityLabel={localCopy('AccessibilityClose', language)}
        style={styles.close}
        onPress={close}
      >
        <Svgs Svg={Svgs.IDs.X_SMALL_CLOSE} width={20} height={20} fill={colors.white} />
      </TouchableOpacity>
      <Imgs imageSrc={Imgs.IDs.MISSIONS_POPUP} style={styles.picture} resizeMode="contain" />
      <LabelPlayfairDisplaySemiBold style={styles.title}>{title}</LabelPlayfairDisplaySemiBold>
      <LabelHelveticaRegular style={styles.description}>{description}</LabelHelveticaRegular>
    </View>
  );
}

/**
 * `close` is placed 30 above the card's top edge, outside its face, so an `overflow: 'hidden'` on
 * `card` would cut the button away.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: TABLET_WIDTH.POPUPS,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.qoxWhite,
  },
  close: { position: 'absolute', right: 0, top: -30, padding: 4 },
  picture: { width: 227, height: 227 },
  title: { fontSize: 28, lineHeight: 35, textAlign: 'center', color: colors.qoxBlack },
  description: { fontSize: 16, lineHeight: 19, textAlign: 'center', color: colors.qoxBlack },
});
