/*
 * Draws a scrolling list of the update's rewards with a confirm button fixed over its lower edge.
 * The rows come from a frozen list of copy keys, looked up in the current dictionary at each
 * render, so a new dictionary changes the texts without touching the list. The window width sets
 * the width of the text columns. Pressing the button hands over to confirmNewUpdate, which deals
 * with the profile flag and the restart.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelPlayfairDisplayExtraBold,
  LabelPlayfairDisplaySemiBold,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import { confirmNewUpdate } from './confirmNewUpdate';

/**
 * The strings are keys into the copy dictionary, not texts to show.
 */
type RewardRow = {
  /**
   * Drawn under the picture, and also used as the row's React key, so it must differ from row to
   * row.
   */
  caption: string;
  heading: string;
  text: string;
  /** The badge icon in place of the points picture. */
  badge?: boolean;
};

/** The four rewards of the update, as copy keys. */
export const NEW_UPDATE_REWARDS: readonly RewardRow[] = Object.freeze([
  {
    caption: 'NewUpdateRewardPopupMaleReward',
    heading: 'NewUpdateRewardPopupMaleTitle',
    text: 'NewUpdateRewardPopupMaleDescription',
  },
  {
    caption: 'NewUpdateRewardPopupLevelReward',
    heading: 'NewUpdateRewardPopupLevelTitle',
    text: 'NewUpdateRewardPopupLevelDescription',
  },
  {
    caption: 'NewUpdateRewardPopupFanReward',
    heading: 'NewUpdateRewardPopupFanTitle',
    text: 'NewUpdateRewardPopupFanDescription',
    badge: true,
  },
  {
    caption: 'NewUpdateRewardPopupRegisteredReward',
    heading: 'NewUpdateRewardPopupRegisteredTitle',
    text: 'NewUpdateRewardPopupRegisteredDescription',
  },
]);

/** The picture column and the gaps around the text column. */
const ROW_ALLOWANCE = 220;

/** The width of a row's text column on a screen of that width. */
export function rewardTextWidth(screenWidth: number): number {
  // Wide screens are capped before the allowance is taken off: with a general tablet width of 600,
  // a screen of 800 gives 600 - 220 = 380, while one of 390 gives 390 - 220 = 170. The result is
  // positive just for screens wider than 220.
  return Math.min(screenWidth, TABLET_WIDTH.GENERAL) - ROW_ALLOWANCE;
}

/** Lists the rewards of the new version; "Confirm" clears the profile flag and starts the game anew. */
export function NewUpdateRewardsScreen() {
  const copy = useCopy();
  // Read through the hook, so a rotation or a resized window renders the rows again with a new
  // column width.
  const { width } = useWindowDimensions();
  // A missing key gives an empty label, so one absent text leaves a gap and the rest of the page
  // still draws. The button uses || instead, which also replaces an empty text with its built-in
  // word.
  const text = (key: string) => copyText(copy, key) ?? '';
  const textWidth = rewardTextWidth(width);

  // The outcome is returned after confirmNewUpdate has settled; if it rejected, DONE would not be
  // reached. No argument is passed, so the restart is the function's own default, where its tests
  // hand in a recorder.
  const confirm = useOnceCallback(async () => {
    await confirmNewUpdate();
    return DONE;
  });

  // The button box lies outside the scroll view, so it stays in place while the rows move beneath
  // it. The empty view after the last row lets that row be scrolled clear of the button.
  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <LabelPlayfairDisplaySemiBold style={styles.title}>
          {text('NewUpdatePopupTitle')}
        </LabelPlayfairDisplaySemiBold>
        <LabelHelveticaRegular style={styles.intro}>
          {text('NewUpdatePopupDescription')}
        </LabelHelveticaRegular>
        {NEW_UPDATE_REWARDS.map((row) => (
          <View key={row.caption} style={styles.row} testID="new-update-reward">
            <View style={styles.pictureColumn}>
              {row.badge ? (
                <View style={styles.badge}>
                  <Svgs Svg={Svgs.IDs.BADGE_SUPER_FAN} width={70} height={70} />
                </View>
              ) : (
                <Imgs imageSrc={Imgs.IDs.ZUPO_POINTS} style={styles.picture} resizeMode="contain" />
              )}
              <LabelPlayfairDisplaySemiBold
                style={styles.caption}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {text(row.caption)}
              </LabelPlayfairDisplaySemiBold>
            </View>
            <View testID="new-update-reward-text" style={[styles.textColumn, { width: textWidth }]}>
              <LabelPlayfairDisplayExtraBold style={styles.heading}>
                {text(row.heading)}
              </LabelPlayfairDisplayExtraBold>
              <LabelHelveticaRegular style={styles.rowText}>{text(row.text)}</LabelHelveticaRegular>
            </View>
          </View>
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={styles.buttonBox}>
        <Button
          testID="new-update-rewards-confirm"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'Confirm') || 'Confirm'}
          onPress={() => void confirm()}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * These numbers belong with ROW_ALLOWANCE: page padding 20, row padding 20, picture column 150 and
 * text margin 10 make 200, which leaves 20 spare of the 220. Widening one of them by more than
 * that pushes the text past the row. Likewise endSpace must stay taller than the button and its
 * offset from the bottom.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  page: { paddingTop: 20, paddingHorizontal: 10 },
  title: { fontSize: 32, lineHeight: 40, color: colors.qoxBlack, textAlign: 'center' },
  intro: { fontSize: 14, color: colors.qoxBlack, textAlign: 'center', marginBottom: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.qoxWhite,
    borderRadius: 5,
    padding: 10,
    marginBottom: 20,
  },
  pictureColumn: { width: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  badge: { marginBottom: 10 },
  caption: { fontSize: 28, color: colors.qoxBlack, textAlign: 'center' },
  textColumn: { marginLeft: 10 },
  heading: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  rowText: { fontSize: 14, lineHeight: 18, color: colors.qoxBlack },
  endSpace: { height: 100 },
  buttonBox: { position: 'absolute', bottom: 20, left: 10, right: 10 },
});
