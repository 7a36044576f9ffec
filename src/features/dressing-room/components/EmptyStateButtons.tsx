/*
 * Draws the box shown in place of an empty list, from texts and handlers that the owner supplies.
 * The text is the condition for the whole box: without it nothing appears, even if handlers are
 * given. Each button depends on its own handler, so an owner offers one way, both or neither.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/ui/components/Button';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type EmptyStateButtonsProps = {
  text?: string;
  title?: string;
  buttonBoxText?: string;
  /**
   * Its presence makes the first button appear; buttonBoxText only labels it. The second button
   * follows buttonOnPress in the same way.
   */
  buttonBoxOnPress?: () => void;
  buttonText?: string;
  buttonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The comparison is strict: a window 299 wide gets button labels of size 9, one 300 wide gets 11.
 */
const NARROW_SCREEN = 300;
const BUTTON_ICON = [18, 18] as const;

/** An empty list's box: its text, and the ways to get products that its owner offers. */
export function EmptyStateButtons({
  text,
  title,
  buttonBoxText,
  buttonBoxOnPress,
  buttonText,
  buttonOnPress,
  style,
}: EmptyStateButtonsProps) {
  const copy = useCopy();
  const { width } = useWindowDimensions();
  // Must stay below the hooks, so that they run in the same order whether or not there is a text.
  if (!text) return null;
  const labelStyle = [styles.buttonText, { fontSize: width < NARROW_SCREEN ? 9 : 11 }];
  // A plain function returning an element, not a component, so both buttons share one look and
  // differ in icon, label and handler.
  const offer = (icon: SvgDrawing, label: string | undefined, onPress: () => void) => (
    <Button
      variant={Button.IDs.GREY}
      isSmall
      iconName={icon}
      iconSizes={BUTTON_ICON}
      text={label}
      textStyle={labelStyle}
      onPress={onPress}
      style={styles.button}
    />
  );
  // The 'Or' line depends on the title alone, not on how many buttons are shown.
  return (
    <View style={[styles.box, style]}>
      <LabelIBMPlexMonoRegular style={styles.text}>{text}</LabelIBMPlexMonoRegular>
      {title ? <LabelIBMPlexMonoMedium style={styles.title}>{title}</LabelIBMPlexMonoMedium> : null}
      {buttonBoxOnPress ? offer(Svgs.IDs.PROGRESS_BOX, buttonBoxText, buttonBoxOnPress) : null}
      {title ? (
        <LabelIBMPlexMonoRegular style={styles.text}>
          {copyText(copy, 'Or')}
        </LabelIBMPlexMonoRegular>
      ) : null}
      {buttonOnPress ? offer(Svgs.IDs.BOUTIQUE_TAB, buttonText, buttonOnPress) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 16,
    gap: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.darkGrey1,
  },
  text: { maxWidth: 280, fontSize: 11, lineHeight: 14, color: colors.white, textAlign: 'center' },
  title: { fontSize: 11, lineHeight: 14, color: colors.white, textAlign: 'center' },
  button: { width: 105 },
  buttonText: { lineHeight: 13 },
});
