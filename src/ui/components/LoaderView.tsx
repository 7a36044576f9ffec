/*
 * Swaps its children for a spinner while `isLoading` is set; the children are unmounted for that
 * time, so any state they hold starts anew when loading ends.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderViewProps = {
  isLoading?: boolean;
  size?: 'small' | 'large' | number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A spinner in place of the children while loading. */
export function LoaderView({
  isLoading,
  size = 'small',
  color = 'black',
  style,
  children,
}: LoaderViewProps) {
  if (isLoading) return <ActivityIndicator size={size} color={color} style={style} />;
  return <>{children ?? null}</>;
}
