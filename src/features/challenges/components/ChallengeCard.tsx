/*
 * Draws one challenge as a pressable card whose look and behaviour follow from two flags, incoming
 * and applied. A card opens when it has a press callback and neither flag is set; otherwise it
 * still renders but ignores the press. The flags also choose the card's opacity or border and the
 * words before the time text, while the challenge type picks the colours of the kind label. Card
 * data comes in as props, and the copy texts come from a hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS, SOUND_NAMES } from '@/constants/AppConstants';
import { CustomImage } from '@/ui/components/CustomImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoBold,
  LabelIBMPlexMonoMedium,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { titleCase, type ChallengeCardState } from '../rules/challengeRows';

/**
 * Every field is optional, so the view has to cope with a missing one: no time text drops the
 * pill, and no type leaves the kind label without its own colours.
 */
export type ChallengeCardProps = Partial<ChallengeCardState> & {
  onPressCard?: () => void;
  testID?: string;
};

/**
 * Gap between the click sound and the callback, so the sound is started before the callback's work
 * begins.
 */
const PRESS_DELAY_MS = 50;

/**
 * Keyed by the challenge's raw `type`; a type added here needs both the label's ground and a text
 * colour readable on it.
 */
const KIND_COLOURS: Record<string, { ground: string; text: string }> = {
  daily: { ground: colors.seasonpass, text: colors.qoxBlack },
  flash: { ground: colors.wardrobeindexLight2, text: colors.white },
  vintage: { ground: colors.seasonpassDark2, text: colors.white },
  special: { ground: colors.qoxBlack, text: colors.white },
};

/** One challenge of the list: banner with the time pill, name, gender, kind and wardrobe minimum. */
function ChallengeCardView({
  backgroundImageUrl,
  title,
  type,
  gender,
  minWardrobeIndex,
  timeText,
  isIncoming = false,
  isApplied = false,
  votingStarted = false,
  onPressCard,
  testID,
}: ChallengeCardProps) {
  const copy = useCopy();
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // An applied or incoming card stays closed even when the list passes a callback.
  const opens = !!onPressCard && !isApplied && !isIncoming;

  const press = () => {
    // No `disabled` prop is passed to the touchable, so the refusal happens here; the
    // accessibility state merely announces it. Returning first also keeps a closed card silent.
    if (!opens) return;
    click.play();
    setTimeout(() => onPressCard?.(), PRESS_DELAY_MS);
  };

  // Incoming is tested first and wins over applied. An applied card reads `VotingStartsIn` until
  // voting has started, then `VotingCloseIn`; an open card shows its time text with no words
  // before it.
  const prefix = isIncoming
    ? undefined
    : isApplied
      ? copyText(copy, votingStarted ? 'VotingCloseIn' : 'VotingStartsIn')
      : undefined;
  // A missing type or one outside the table gives undefined; the label then has no ground colour
  // and falls back to black text.
  const kind = type ? KIND_COLOURS[type] : undefined;

  // The minimum is tested for truth, so 0 hides its row just as a missing value does. Any gender
  // other than male, a missing one included, draws the woman icon.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      accessibilityState={{ disabled: !opens }}
      onPress={press}
    >
      <View
        style={[
          styles.card,
          isIncoming ? styles.incoming : null,
          isApplied ? styles.applied : null,
        ]}
      >
        <CustomImage source={{ uri: backgroundImageUrl }} style={styles.banner}>
          {timeText ? (
            <View style={styles.pill}>
              {prefix ? (
                <LabelHelveticaRegular
                  style={styles.pillText}
                >{`${prefix} `}</LabelHelveticaRegular>
              ) : null}
              <LabelHelveticaRegular style={styles.pillText}>{timeText}</LabelHelveticaRegular>
              <Svgs Svg={Svgs.IDs.TIME} width={25} height={25} fill={colors.black} />
            </View>
          ) : null}
        </CustomImage>
        <View style={styles.footer}>
          <LabelPlayfairDisplayRegular style={styles.title} numberOfLines={2}>
            {title}
          </LabelPlayfairDisplayRegular>
          <View style={styles.side}>
            <View style={styles.kindRow}>
              <Svgs
                Svg={gender === CONSTANTS.GENDER_MALE ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN}
                width={20}
                height={20}
                style={styles.gender}
              />
              <View style={[styles.kind, kind ? { backgroundColor: kind.ground } : null]}>
                <LabelIBMPlexMonoBold
                  style={[styles.kindText, { color: kind ? kind.text : colors.qoxBlack }]}
                >
                  {titleCase(type)}
                </LabelIBMPlexMonoBold>
              </View>
            </View>
            {minWardrobeIndex ? (
              <View style={styles.minimum}>
                <Svgs Svg={Svgs.IDs.WALLET_WARDROBE_RARITY} width={20} height={20} />
                <LabelIBMPlexMonoMedium style={styles.minimumText}>
                  {`${copyText(copy, 'MinWardrobeValue') ?? ''} ${minWardrobeIndex}`}
                </LabelIBMPlexMonoMedium>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a list must pass the same `onPressCard` function between
 * renders for unchanged cards to be skipped.
 */
export const ChallengeCard = memo(ChallengeCardView);

/**
 * The gender icon's -5 margin eats into the kind label's 10, leaving 5 between them. The banner
 * clips its picture to the card's top corners and pushes the pill to its lower edge.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white, borderRadius: 10, marginBottom: 20 },
  incoming: { opacity: 0.5 },
  applied: { borderWidth: 1, borderColor: colors.lightGrey2 },
  banner: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 50,
    backgroundColor: colors.lightGrey2,
  },
  pillText: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 5,
    paddingVertical: 15,
  },
  title: { flex: 1, fontSize: 20, lineHeight: 24, color: colors.qoxBlack },
  side: { alignItems: 'flex-end' },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  gender: { marginRight: -5 },
  kind: { borderRadius: 4, paddingVertical: 5, paddingHorizontal: 10, marginHorizontal: 10 },
  kindText: { fontSize: 13, lineHeight: 16 },
  minimum: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingRight: 5,
    borderRadius: 5,
    backgroundColor: colors.wardrobeindex,
  },
  minimumText: { fontSize: 13, lineHeight: 16, color: colors.qoxBlack },
});
