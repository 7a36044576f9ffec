import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Label, type LabelProps } from '@/ui/theme/Labels';

export type FitTextProps = Omit<LabelProps, 'children' | 'style'> & {
  children?: string | number | null;
  /** The label that draws it, for its face. */
  Label?: ComponentType<LabelProps>;
  /** The size it is drawn at whenever its widest word fits. */
  fontSize: number;
  lineHeight?: number;
  minFontSize?: number;
  style?: StyleProp<TextStyle>;
  /** The box: it should take the width its parent gives, not the width of the text. */
  containerStyle?: StyleProp<ViewStyle>;
};

const MEASURE_SLACK = 2;

/** The widest word of a text, by its number of characters. */
export function widestWord(text: string): string {
  return text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** The size at which a word measured `wordWidth` wide at `fontSize` fits `boxWidth`. */
export function fittedFontSize(
  fontSize: number,
  minFontSize: number,
  boxWidth: number,
  wordWidth: number,
): number {
  if (!(boxWidth > 0) || !(wordWidth > boxWidth)) return fontSize;
  return Math.max(minFontSize, Math.floor((fontSize * boxWidth * 10) / wordWidth) / 10);
}

/**
 * A text whose lines break only between words: when its widest word is wider than its box the
 * type shrinks until it fits (down to `minFontSize`), measured on the drawn face.
 */
export function FitText({
  children,
  Label: Face = Label,
  fontSize,
  lineHeight,
  minFontSize = Math.ceil(fontSize * 0.6),
  style,
  containerStyle,
  ...rest
}: FitTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  const [boxWidth, setBoxWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  // Layouts come in whole pixels: room for the rounding of both, or the word may still break.
  const size = fittedFontSize(fontSize, minFontSize, boxWidth - MEASURE_SLACK, wordWidth);
  const lines = lineHeight === undefined ? null : { lineHeight: (lineHeight * size) / fontSize };
  const widthOf = (set: (w: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);

  return (
    <View style={containerStyle} onLayout={widthOf(setBoxWidth)}>
      <Face {...rest} style={[style, { fontSize: size }, lines]}>
        {text}
      </Face>
      {/* The widest word on one line at the full size, out of sight, for its width. */}
      <View style={styles.measureHolder} pointerEvents="none" aria-hidden>
        <View style={styles.measureLine}>
          <Face
            style={[style, styles.measured, { fontSize, lineHeight }]}
            onLayout={widthOf(setWordWidth)}
          >
            {widestWord(text)}
          </Face>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measureHolder: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureLine: { width: 10000, alignItems: 'flex-start' },
  // The word's own width, whatever width the caller's style gives the text.
  measured: { flexShrink: 0, marginLeft: 0, marginRight: 0, width: 'auto' },
});
