/**
 * In the browser the gesture handler needs no root view, and only the pop-ups' swipe-away uses
 * it: the library is fetched from its own chunk once the first screen is up (`preloadGestures`),
 * not with the page's start scripts.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler';

export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

let Loaded: ComponentType<SwipeableProps> | undefined;
let loading: Promise<void> | undefined;

export function preloadGestures(): Promise<void> {
  loading ??= import('react-native-gesture-handler').then(
    (library) => {
      Loaded = library.Swipeable;
    },
    () => {
      // Asked again next time; a row meanwhile is drawn without its swipe.
      loading = undefined;
    },
  );
  return loading;
}

/**
 * The library's swipeable row once it is loaded. A row drawn before that stays a plain row for
 * its whole life, so nothing inside it is remounted when the library arrives.
 */
export function Swipeable(props: SwipeableProps) {
  const [Row] = useState(() => Loaded);
  if (Row) return <Row {...props} />;
  return <View style={props.containerStyle}>{props.children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
