import { Platform } from 'react-native';

/**
 * Whether animations of transforms and opacity run on the native driver: on phones they do; the
 * browser has none and warns when asked for it.
 */
export const useNativeDriver = Platform.OS !== 'web';
