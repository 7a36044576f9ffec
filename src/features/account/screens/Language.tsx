/*
 * Lets the player choose between Italian and English and marks the one in use. On mount the mark
 * is taken from the stored language. A tap runs changeLanguage under the app-wide loading flag;
 * success moves the mark to the tapped row, while failure shows an error popup and reads the
 * stored language again. Both rows share one callback made with useOnceCallback, so a choice is
 * handled in one place whichever row it comes from.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS, SOUND_NAMES, STORAGE_KEY } from '@/constants/AppConstants';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { useKitSound } from '@/ui/components/kitSounds';
import { ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { UISeparator } from '@/ui/components/UISeparator';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaMedium } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { ProfilePageFrame } from '../components/ProfilePageFrame';
import { changeLanguage, type GameLanguage } from '../flows/changeLanguage';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/** The stored language: Italian when "it" is stored, English for anything else or nothing. */
const storedLanguage = async (): Promise<GameLanguage> =>
  (await appStorage.read(STORAGE_KEY.LANGUAGE)) === CONSTANTS.IT ? CONSTANTS.IT : CONSTANTS.EN;

type LanguageRowProps = {
  label: string | undefined;
  selected: boolean;
  onPress(): void;
  testID: string;
};

/**
 * One radio row. The selected flag drives the accessibility state, the dark background, the white
 * label and the icon together, so they can't disagree. A label whose text isn't available is drawn
 * as an empty string and the row keeps its height.
 */
function LanguageRow({ label, selected, onPress, testID }: LanguageRowProps) {
  return (
    <>
      <TouchableOpacity
        role="radio"
        aria-checked={selected}
        onPress={onPress}
        style={[styles.row, selected ? styles.rowSelected : null]}
        testID={testID}
      >
        <LabelHelveticaMedium style={[styles.label, selected ? styles.labelSelected : null]}>
          {label ?? ''}
        </LabelHelveticaMedium>
        {selected ? <Svgs Svg={Svgs.IDs.DONE} width={40} height={40} fill={colors.white} /> : null}
      </TouchableOpacity>
      <UISeparator />
    </>
  );
}

/** The game's language: saved in the profile, then the texts and the worded data fetched anew. */
export function Language(_props: ScreenProps<typeof Routes.LanguageScreen>) {
  const copy = useCopy();
  // English is a starting value until the storage read answers, so with "it" stored the English
  // row is marked for a moment first.
  const [selected, setSelected] = useState<GameLanguage>(CONSTANTS.EN);
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);

  const mounted = useMountedRef();
  useEffect(() => {
    void storedLanguage().then((language) => {
      // The read is asynchronous and the screen may be gone by the time it answers, hence the
      // check before touching state.
      if (mounted.current) setSelected(language);
    });
  }, [mounted]);

  const choose = useOnceCallback(async (locale: GameLanguage) => {
    tick.play();
    const { setAppLoading } = AppStatusStore.getState();
    // Raised before the first await and lowered after the last one, so the loading state also
    // covers reading the language again after a failure.
    setAppLoading(true);
    const outcome = await changeLanguage(locale);
    if (outcome.changed) {
      // The mark moves after the change has succeeded, not at the tap, so it doesn't have to be
      // taken back on failure.
      setSelected(locale);
    } else {
      // A failure doesn't simply keep the old mark: if storage holds "it" once the attempt has
      // failed, the Italian row becomes the selected one even though the popup is shown.
      showErrorPopup(outcome.failure);
      // The selection follows what the device holds.
      setSelected(await storedLanguage());
    }
    setAppLoading(false);
    // The press reports its result to useOnceCallback: DONE for a change, otherwise the same
    // failure that the popup showed.
    return outcome.changed ? DONE : outcome.failure;
  });

  return (
    <ProfilePageFrame
      testID="language-screen"
      contentType={ScreenContentIDs.BOTTOM_SAFE_AREA}
      title={copyText(copy, 'Language')}
    >
      <View style={styles.list}>
        <LanguageRow
          label={copyText(copy, 'Italian')}
          selected={selected === CONSTANTS.IT}
          onPress={() => void choose(CONSTANTS.IT)}
          testID="language-it"
        />
        <LanguageRow
          label={copyText(copy, 'English')}
          selected={selected === CONSTANTS.EN}
          onPress={() => void choose(CONSTANTS.EN)}
          testID="language-en"
        />
      </View>
    </ProfilePageFrame>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.qoxWhite,
  },
  rowSelected: { backgroundColor: colors.midGrey },
  label: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack },
  labelSelected: { color: colors.white },
});
