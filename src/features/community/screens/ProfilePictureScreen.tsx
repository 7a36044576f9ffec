/** A player's profile picture over the whole screen, scaled to fit. */
import { StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { CustomImage } from '@/ui/components/CustomImage';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';

/**
 * Draws only the empty body when there is no address, so a route opened without an image still
 * renders.
 */
export function ProfilePictureScreen({ route }: ScreenProps<typeof Routes.ProfilePictureScreen>) {
  const image = route.params?.image;
  // The param is either the address itself or a record that holds it under reference.url. A
  // missing param or a record without a reference gives undefined, and an empty text is skipped in
  // the same way.
  const address = typeof image === 'string' ? image : image?.reference?.url;
  return (
    <ScreenBase contentType={ScreenContentIDs.BOTTOM_SAFE_AREA}>
      <View style={styles.body} testID={Routes.ProfilePictureScreen}>
        {address ? (
          <CustomImage
            testID="profile-picture-full"
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, width: '100%' } });
