/*
 * Draws a title above a row with an icon and a value, leaving out whichever of the three is
 * missing. The value's starting text size depends on the window height, and `FitText` may shrink
 * it from there down to 8.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FitText } from '@/ui/components/FitText';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoBold } from '@/ui/theme/Labels';

/** A short window (a small phone) takes the smaller value text. */
const SMALL_WINDOW_HEIGHT = 640;
/**
 * Font size and line height are spread together into `FitText`, so a change to one size needs its
 * line height changed with it.
 */
const VALUE = { fontSize: 16, lineHeight: 19 };
const SMALL_VALUE = { fontSize: 13, lineHeight: 15 };

/**
 * Empty strings count as missing, but the text "0" is not empty, so a score of zero is still
 * shown.
 */
export interface ScoreCardProps {
  title?: string;
  icon?: SvgDrawing;
  valueText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small white result card: a title over an icon and a value. */
export function ScoreCard({ title, icon, valueText, style, testID }: ScoreCardProps) {
  // The limit itself counts as small: a height of 640 takes size 13, and 641 takes 16. The hook
  // renders the card again when the window changes.
  const isSmallWindow = useWindowDimensions().height <= SMALL_WINDOW_HEIGHT;
  return (
    <View testID={testID} style={[styles.card, style]}>
      {title ? (
        <LabelHelveticaRegular numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </LabelHelveticaRegular>
      ) : null}
      <View style={styles.row}>
        {icon ? <Svgs Svg={icon} width={30} height={30} fill="transparent" /> : null}
        {valueText ? (
          <FitText
            Label={LabelIBMPlexMonoBold}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...(isSmallWindow ? SMALL_VALUE : VALUE)}
            minFontSize={8}
            style={styles.value}
            containerStyle={styles.valueBox}
          >
            {valueText}
          </FitText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `valueBox` takes the width left beside the icon; `minWidth: 0` lets it become narrower than its
 * text, which gives the text a bounded width to fit.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 6, backgroundColor: colors.white },
  title: { fontSize: 10, lineHeight: 12, color: colors.qoxBlack },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // A value as "100%" shrinks to fit a narrow card rather than losing its end.
  valueBox: { flex: 1, minWidth: 0 },
  value: { color: colors.qoxBlack },
});
