/*
 * Shows the update's news in a scrolling card with a confirm button below it. Headings and bodies
 * are pairs of copy keys, resolved against the current dictionary at render. The button pushes the
 * rewards screen and changes no flag itself; that is left to the rewards screen's own
 * confirmation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelPlayfairDisplayExtraBold,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { navigationHelper } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

/** The what's-new sections: heading and text copy keys, in order. */
export const NEW_UPDATE_SECTIONS = Object.freeze([
  ['NewUpdatePopupMaleTitle', 'NewUpdatePopupMaleDescription'],
  ['NewUpdatePopupMarketTitle', 'NewUpdatePopupMarketDescription'],
  ['NewUpdatePopupUiTitle', 'NewUpdatePopupUiDescription'],
  ['NewUpdatePopupProgressionTitle', 'NewUpdatePopupProgressionDescription'],
  ['NewUpdatePopupZupoPointsTitle', 'NewUpdatePopupZupoPointsDescription'],
] as const);

/** Tells what is new in this version; "Confirm" leads to the rewards of the update. */
export function NewUpdateScreen() {
  const copy = useCopy();
  // Turns a missing text into an empty label. With no copy at all, the page still shows its title
  // and its button, as those two carry built-in words, while the sections come out blank.
  const text = (key: string) => copyText(copy, key) ?? '';

  // The button follows the card in normal layout, so it takes its own height and the card gets the
  // rest; nothing has to be kept free at the end of the scrolled content. Pushing keeps this
  // screen in the stack beneath the rewards.
  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA}>
      <View style={styles.page}>
        <View style={styles.card}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.cardContent}
          >
            <LabelPlayfairDisplaySemiBold style={styles.title}>
              {copyText(copy, 'NewUpdatePopupTitle') || 'NEW UPDATE!'}
            </LabelPlayfairDisplaySemiBold>
            <LabelPlayfairDisplayExtraBold style={styles.text}>
              {text('NewUpdatePopupDescription')}
            </LabelPlayfairDisplayExtraBold>
            {NEW_UPDATE_SECTIONS.map(([heading, body]) => (
              <View key={heading} style={styles.section}>
                <LabelPlayfairDisplayExtraBold style={styles.heading}>
                  {text(heading)}
                </LabelPlayfairDisplayExtraBold>
                <LabelHelveticaRegular style={styles.text}>{text(body)}</LabelHelveticaRegular>
              </View>
            ))}
          </ScrollView>
        </View>
        <Button
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'Confirm') || 'Confirm'}
          containerStyle={styles.button}
          onPress={() => navigationHelper.push(Routes.NewUpdateRewards)}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * The card's flex of 1 bounds its height, which makes long news scroll inside it. The flexGrow on
 * the content stretches short news to the card's full height, so that it is centred instead of
 * sitting at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingVertical: 50, paddingHorizontal: 20 },
  card: { flex: 1, backgroundColor: colors.qoxWhite, borderRadius: 5, padding: 35 },
  cardContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, lineHeight: 40, color: colors.qoxBlack, textAlign: 'center' },
  section: { width: '100%', alignItems: 'center' },
  heading: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 11,
  },
  text: { fontSize: 14, color: colors.qoxBlack, textAlign: 'center' },
  button: { width: '100%', marginTop: 20 },
});
