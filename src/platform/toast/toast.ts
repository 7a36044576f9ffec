import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toastTypes';

export type { Toast };

export const toast: Toast = {
  show(message) {
    try {
      if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
      else Alert.alert('', message);
    } catch {
      // a confirmation that cannot show is no failure
    }
  },
};
