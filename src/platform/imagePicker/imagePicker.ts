/*
 * Asks for permission and picks a photo through Expo's modules, turning every exception into a
 * plain outcome, so callers branch on a status instead of catching. A picked photo goes from the
 * camera or library through the manipulator, and the path handed back is that of the newly saved
 * JPEG, not of the original.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { fittedSize, type ImagePicker, type PermissionAnswer } from './imagePickerTypes';

export type { ImagePicker };

const answerOf = (response: ExpoImagePicker.MediaLibraryPermissionResponse): PermissionAnswer => {
  // Tested before `granted`, because a response for limited access can also count as granted and
  // would then pass for full access.
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.granted ? 'granted' : 'denied';
};

// Phones: the system picker with its crop view, then the picture scaled down and saved as JPEG.
export const imagePicker: ImagePicker = {
  async requestPermission(source) {
    try {
      return answerOf(
        source === 'selfie'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      );
    } catch {
      return 'failed';
    }
  },

  async pick(source) {
    try {
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 1,
      };
      const result =
        source === 'selfie'
          ? await ExpoImagePicker.launchCameraAsync({
              ...options,
              cameraType: ExpoImagePicker.CameraType.front,
            })
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };
      const size = fittedSize(asset.width, asset.height);
      const context = ImageManipulator.manipulate(asset.uri);
      // Resizes only to shrink: 2000 by 1500 becomes 500 by 375. An unknown size of 0 by 0 yields
      // 500 by 600, which is not smaller, so the picture is left as it is.
      if (size.width < asset.width || size.height < asset.height) context.resize(size);
      const rendered = await context.renderAsync();
      // Saves even when nothing was resized, which keeps the `image/jpeg` type below true for
      // other source formats.
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { status: 'picked', image: { path: saved.uri, mime: 'image/jpeg' } };
    } catch {
      return { status: 'failed' };
    }
  },

  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // a system without a settings page for the app stays where it is
    }
  },
};
