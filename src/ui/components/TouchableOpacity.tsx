import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity as ToolkitTouchableOpacity, type ColorValue } from 'react-native';

import { colourStyle } from './AnimatedView';

export type TouchableOpacityProps = ComponentPropsWithRef<typeof ToolkitTouchableOpacity> & {
  background?: ColorValue;
  borderColor?: ColorValue;
};

/** The toolkit's touchable with its colours as props; a colour in `style` wins. */
export function TouchableOpacity({
  background,
  borderColor,
  style,
  ...rest
}: TouchableOpacityProps) {
  return (
    <ToolkitTouchableOpacity {...rest} style={[colourStyle(background, borderColor), style]} />
  );
}
