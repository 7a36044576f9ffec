/*
 * Draws the layering toggles in a row that measures itself and shrinks its contents when they
 * would be too tight. The on/off state and the permissions come from the owner, and a press only
 * calls back, so a toggle changes its look once the owner passes new props. The row's width is the
 * only state kept here.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CONSTANTS } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type LayeringTogglesProps = {
  gender: string;
  isOpenJacket: boolean;
  isJerseyInside: boolean;
  /**
   * Only enables or disables the toggle; its text and icon keep following isOpenJacket.
   * jerseyInsideAllowed does the same for the other toggle.
   */
  openJacketAllowed: boolean;
  jerseyInsideAllowed: boolean;
  onOpenJacket(): void;
  onJerseyInside(): void;
  style?: StyleProp<ViewStyle>;
};

/** Below this width a toggle draws its icon and text smaller, so that its longest text fits. */
export const COMPACT_TOGGLE_WIDTH = 76;

/** The open-jacket toggle, and for a female avatar the jersey-inside one beside it. */
export function LayeringToggles({
  gender,
  isOpenJacket,
  isJerseyInside,
  openJacketAllowed,
  jerseyInsideAllowed,
  onOpenJacket,
  onJerseyInside,
  style,
}: LayeringTogglesProps) {
  const copy = useCopy();
  // Zero until the first layout, and zero never counts as compact, so the first draw uses the full
  // size.
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  // Any gender other than the male constant gets two toggles.
  const count = gender === CONSTANTS.GENDER_MALE ? 1 : 2;
  // For two toggles, a row of 170 gives (170 - 20 - 6) / 2 = 72, which is compact; a row of 180
  // gives 77, which is not. The normal padding and gap are used even while the compact ones are
  // drawn, so the result depends on the row's width alone and cannot flip back and forth.
  const toggleWidth = (rowWidth - 2 * ROW_PADDING - (count - 1) * ROW_GAP) / count;
  const compact = rowWidth > 0 && toggleWidth < COMPACT_TOGGLE_WIDTH;
  return (
    <View
      testID="layering-toggles"
      style={[styles.row, compact ? styles.rowCompact : null, style]}
      onLayout={onLayout}
    >
      <Toggle
        compact={compact}
        testID="toggle-open-jacket"
        text={copyText(copy, isOpenJacket ? 'Close' : 'Open')}
        icon={isOpenJacket ? Svgs.IDs.OPEN_JACKET_ON : Svgs.IDs.OPEN_JACKET_OFF}
        enabled={openJacketAllowed}
        onPress={onOpenJacket}
      />
      {gender === CONSTANTS.GENDER_MALE ? null : (
        <Toggle
          compact={compact}
          testID="toggle-jersey-inside"
          text={copyText(copy, isJerseyInside ? 'Inside' : 'Outside')}
          icon={isJerseyInside ? Svgs.IDs.JERSEY_INSIDE_ON : Svgs.IDs.JERSEY_INSIDE_OFF}
          enabled={jerseyInsideAllowed}
          onPress={onJerseyInside}
        />
      )}
    </View>
  );
}

type ToggleProps = {
  compact: boolean;
  testID: string;
  text?: string;
  icon: SvgDrawing;
  enabled: boolean;
  onPress(): void;
};

/**
 * Takes an equal share of the row through its container style, which is what the width calculation
 * assumes.
 */
function Toggle({ compact, testID, text, icon, enabled, onPress }: ToggleProps) {
  return (
    <Button
      testID={testID}
      variant={ButtonVariantIDs.WHITE}
      isSmall
      noSound
      text={text}
      iconName={icon}
      iconSizes={compact ? COMPACT_ICON : ICON}
      textStyle={compact ? styles.textCompact : null}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
      containerStyle={styles.half}
    />
  );
}

const ICON = [25, 25] as const;
const COMPACT_ICON = [20, 20] as const;
/**
 * This padding and the gap below feed both the row's style and the width calculation, so the two
 * stay in step.
 */
const ROW_PADDING = 10;
const ROW_GAP = 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: ROW_GAP, paddingHorizontal: ROW_PADDING },
  rowCompact: { gap: 4, paddingHorizontal: 6 },
  textCompact: { fontSize: 11, lineHeight: 13, marginRight: 0, marginLeft: 2 },
  half: { flex: 1 },
  button: { height: 33 },
});
