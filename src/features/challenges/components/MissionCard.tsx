/*
 * Draws one mission as a slanted card whose look follows two flags from the caller: `isCompleted`
 * picks the card face and the button's variant and text, while `isRewardsClaimed` swaps the button
 * for a note and hides the progress bar and the rewards. The card keeps no record of a claim
 * itself. A press plays a sound and hands over to `buttonOnPress`, and the button changes once the
 * caller passes new props. Because of `memo`, a caller that builds a new `rewards` array, `style`
 * or handler on each render makes the card render again too.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { useKitSound } from '@/ui/components/kitSounds';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { RewardChip } from '@/utils/RewardUtils';

/**
 * The two flags are read separately, and the claimed one wins for the button: a claimed mission
 * shows the note whatever `isCompleted` says, but its card face still follows `isCompleted`.
 */
export interface MissionCardProps {
  title?: string;
  subtitle?: string;
  /**
   * Handed to `ProgressBar` unchanged, so it must be on the scale that component expects; the card
   * neither clamps it nor derives it from the steps.
   */
  numberProgress: number;
  isCompleted: boolean;
  isRewardsClaimed: boolean;
  /**
   * Drawn in the given order with the index as key, which suits chips that hold no state. A chip
   * without an icon shows its text alone.
   */
  rewards: readonly Pick<RewardChip, 'icon' | 'text'>[];
  /**
   * The counter appears when either step value differs from 0: 0 of 5 reads "0/5", while 0 and 0,
   * which are also the defaults, leave it out.
   */
  currentStep?: number;
  completionStep?: number;
  /**
   * Compared with exactly 'daily'. Other values, a missing one included, give the weekly tag.
   */
  repeatability?: string;
  buttonOnPress: () => void;
  /**
   * Also disables the button, so a second press cannot reach `buttonOnPress` while the caller's
   * request runs. The caller must set it back to false after a failure, or the player cannot try
   * again.
   */
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The button and the claimed note build their own ids from it: "m1" gives "m1-button" or
   * "m1-done", of which one is present at a time.
   */
  testID?: string;
}

/** One daily or weekly mission: its name, start or claim button, progress, rewards and steps. */
export const MissionCard = memo(function MissionCard({
  title,
  subtitle,
  numberProgress,
  isCompleted,
  isRewardsClaimed,
  rewards,
  currentStep = 0,
  completionStep = 0,
  repeatability,
  buttonOnPress,
  isLoading,
  style,
  testID,
}: MissionCardProps) {
  const copy = useCopy();
  const ctaBig = useKitSound(SOUND_NAMES.CTA_BIG, 0.4);
  // The sound is started here, as the button is passed `noSound`. It is not awaited, so the
  // caller's action follows at once.
  const press = () => {
    ctaBig.play();
    buttonOnPress();
  };
  const daily = repeatability === 'daily';
  return (
    <View
      testID={testID}
      style={[styles.card, isCompleted ? styles.completed : styles.open, style]}
    >
      <View style={styles.upright}>
        <View style={styles.top}>
          {title ? (
            <LabelPlayfairDisplayRegular
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}
            >
              {title}
            </LabelPlayfairDisplayRegular>
          ) : (
            <View style={styles.titleSpace} />
          )}
          <View style={styles.action}>
            {isRewardsClaimed ? (
              <LabelHelveticaBold testID={testID && `${testID}-done`} style={styles.note}>
                {copyText(copy, 'MissionComplete')}
              </LabelHelveticaBold>
            ) : (
              <Button
                testID={testID && `${testID}-button`}
                isSmall
                noSound
                isLoading={isLoading}
                disabled={isLoading}
                variant={isCompleted ? ButtonVariantIDs.WHITE : ButtonVariantIDs.BORDER}
                text={copyText(copy, isCompleted ? 'MissionButtonClaim' : 'ButtonLetsgo')}
                borderBackground={colors.white}
                style={styles.button}
                onPress={press}
              />
            )}
          </View>
        </View>
        {isRewardsClaimed ? null : (
          <ProgressBar numberProgress={numberProgress} style={styles.progress} />
        )}
        <View style={styles.row}>
          {rewards.length > 0 && !isRewardsClaimed ? (
            <View style={styles.chips}>
              {rewards.map((chip, index) => (
                <View key={index} style={styles.chip}>
                  {chip.icon ? (
                    <Svgs Svg={chip.icon} width={30} height={30} fill={colors.white} />
                  ) : null}
                  <LabelHelveticaBold numberOfLines={1} style={styles.chipText}>
                    {chip.text}
                  </LabelHelveticaBold>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.chips} />
          )}
          <View style={[styles.tag, daily ? styles.tagDaily : styles.tagWeekly]}>
            <LabelHelveticaRegular numberOfLines={1} style={styles.tagText}>
              {copyText(copy, daily ? 'MissionDaily' : 'MissionWeekly')}
            </LabelHelveticaRegular>
          </View>
          {currentStep !== 0 || completionStep !== 0 ? (
            <LabelHelveticaBold style={styles.steps}>
              {`${currentStep}/${completionStep}`}
            </LabelHelveticaBold>
          ) : null}
        </View>
        {subtitle ? (
          <LabelHelveticaRegular style={styles.subtitle}>{subtitle}</LabelHelveticaRegular>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `card` is skewed by -5 degrees and its one child by +5, so the face slants while the text stays
 * straight; change both angles together. `titleSpace` and an empty `chips` view keep `flex: 1`,
 * which holds the button and the tag at the right edge when there is no title or no reward to
 * show. The fixed height of `action` keeps the top row from jumping when the note replaces the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 17,
    marginHorizontal: 20,
    marginBottom: 20,
    transform: [{ skewX: '-5deg' }],
  },
  open: { backgroundColor: colors.white },
  completed: { backgroundColor: colors.lightGrey1 },
  upright: { transform: [{ skewX: '5deg' }] },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, lineHeight: 24, color: colors.qoxBlack },
  titleSpace: { flex: 1 },
  action: { height: 33, marginLeft: 10, justifyContent: 'center' },
  note: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack },
  button: { minWidth: 88 },
  progress: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 35, gap: 5 },
  chip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingRight: 6,
    backgroundColor: colors.seasonpassDark1,
  },
  chipText: { fontSize: 13, lineHeight: 15, color: colors.white },
  tag: { width: 62, height: 25, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tagDaily: { backgroundColor: colors.seasonpass },
  tagWeekly: { backgroundColor: colors.wardrobeindexLight2 },
  tagText: { fontSize: 11, lineHeight: 13, color: colors.black },
  steps: { marginLeft: 8, fontSize: 13, lineHeight: 15, color: colors.qoxBlack },
  subtitle: {
    marginTop: 10,
    fontSize: 9,
    lineHeight: 10,
    textAlign: 'center',
    color: colors.qoxBlack,
  },
});
