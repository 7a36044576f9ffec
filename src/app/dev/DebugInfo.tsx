/*
 * Lays up to two small labels over the app: an engine warning on the left, the flavour and version
 * on the right. They are positioned absolutely and ignore touches, so they neither shift the
 * layout nor block the screen below.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { BUILD } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';

export interface DebugInfoProps {
  /** True when the script does not run on the precompiled engine. */
  withoutPrecompiledEngine: boolean;
}

/** Corner labels for development builds: the flavour and version outside Prod, and an engine warning. */
export function DebugInfo({ withoutPrecompiledEngine }: DebugInfoProps) {
  // Lower-casing makes "Prod" and "PROD" equal. An unset flavour becomes empty text, which is not
  // "prod", so the version still shows.
  const env = (BUILD.ENV ?? '').toLowerCase();
  const showVersion = env !== 'prod';
  // In Prod on the precompiled engine there is nothing to say, so not even an empty row is
  // mounted.
  if (!withoutPrecompiledEngine && !showVersion) return null;
  return (
    <View pointerEvents="none" style={[styles.row, { top: Platform.OS === 'ios' ? 40 : 0 }]}>
      {withoutPrecompiledEngine ? (
        <LabelPlayfairDisplayExtraBold style={[styles.label, styles.left]}>
          Hermes off
        </LabelPlayfairDisplayExtraBold>
      ) : null}
      {showVersion ? (
        <LabelPlayfairDisplayExtraBold style={[styles.label, styles.right]} testID="debug-version">
          {`${env} ${deviceInfo.getReadableVersion()}`}
        </LabelPlayfairDisplayExtraBold>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
  label: { position: 'absolute', color: colors.notificationSale, fontSize: 12 },
  left: { left: 15 },
  right: { right: 15 },
});
