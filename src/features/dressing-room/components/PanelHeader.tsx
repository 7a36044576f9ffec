/** The white header of a panel of the list half: back, an optional icon, and the title. */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';

export type PanelHeaderProps = {
  /**
   * Supplied by the panel, so that back buttons of panels mounted together can be told apart.
   */
  backTestID: string;
  /**
   * Missing or empty, no label is drawn.
   */
  title?: string;
  icon?: SvgDrawing;
  onBack(): void;
};

/**
 * The ternaries turn an empty title into null. With `&&` the empty string itself would become a
 * child of the View, which React Native does not accept outside a text component.
 */
export function PanelHeader({ backTestID, title, icon, onBack }: PanelHeaderProps) {
  return (
    <View style={styles.header}>
      <Button
        testID={backTestID}
        accessibilityLabel="back"
        variant={ButtonVariantIDs.BORDERLESSBLACK}
        iconName={Svgs.IDs.ARROW_LEFT}
        isSmall
        onPress={onBack}
      />
      {icon ? <Svgs Svg={icon} width={25} height={25} /> : null}
      {title ? <LabelIBMPlexMonoMedium style={styles.title}>{title}</LabelIBMPlexMonoMedium> : null}
    </View>
  );
}

/**
 * The gap applies between drawn children, so a header without an icon keeps no hole for it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 5,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  title: { fontSize: 13, lineHeight: 16, color: colors.black },
});
