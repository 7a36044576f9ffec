/*
 * Lays a low-quality picture and a spinner under the full picture while that one loads. Two flags
 * drive it: the end of the full load removes everything but the picture, and the end of the low
 * load brings in the spinner that lies on top.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { CustomImage, type CustomImageProps, type RemoteSource } from './CustomImage';

export type ImagePreloadProps = CustomImageProps & {
  /** Shown, with a spinner, until the full picture has loaded. */
  lowQualitySource?: RemoteSource | null;
};

/** A remote picture with a spinner, and an optional low-quality picture, until it has loaded. */
export function ImagePreload({
  lowQualitySource,
  onLoadEnd,
  onLoadStart,
  ...props
}: ImagePreloadProps) {
  const hasLow = lowQualitySource !== undefined && lowQualitySource !== null;
  // Goes from true to false once and stays there while the component is mounted.
  const [fullLoading, setFullLoading] = useState(true);
  // Without a low-quality picture this starts false, so the top spinner shows from the first
  // render.
  const [lowLoading, setLowLoading] = useState(hasLow);

  // The caller's load callbacks were taken out of `props`, so the low-quality picture does not
  // fire them.
  return (
    <>
      {fullLoading && hasLow ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CustomImage
            {...props}
            source={lowQualitySource}
            onLoadEnd={() => setLowLoading(false)}
          />
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.black} />
          </View>
        </View>
      ) : null}
      <CustomImage
        {...props}
        onLoadStart={onLoadStart}
        onLoadEnd={() => {
          // expo-image calls `onLoadEnd` after a failure too, so the spinner does not keep turning
          // on a broken picture.
          setFullLoading(false);
          onLoadEnd?.();
        }}
      />
      {fullLoading && !lowLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.black} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
