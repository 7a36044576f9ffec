import { Image, ImageBackground, type ImageProps, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RemoteSource = Omit<ImageSource, 'uri'> & { uri?: string | null };

export type CustomImageProps = Omit<ImageProps, 'source'> & {
  source?: RemoteSource | null;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/**
 * The caching image view for remote pictures. It keeps the last non-empty address it was
 * given, so a source that turns empty goes on showing the previous picture.
 */
export function CustomImage({ source, children, style, ...rest }: CustomImageProps) {
  const uri = source?.uri;
  const [held, setHeld] = useState(uri || '');
  if (uri && uri !== held) setHeld(uri);

  const shown = held ? { ...source, uri: held } : null;
  if (children !== undefined && children !== null) {
    return (
      <ImageBackground {...rest} source={shown} style={style as StyleProp<ViewStyle>}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...rest} source={shown} style={style} />;
}
