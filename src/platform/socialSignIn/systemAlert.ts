/*
 * Shows a native alert with a title, no message and one button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './socialSignInTypes';

export type { SystemAlert };

export const systemAlert: SystemAlert = {
  show: (title) => Alert.alert(title, undefined, [{ text: 'OK' }]),
};
