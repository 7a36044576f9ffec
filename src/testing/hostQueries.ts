import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function flatStyle(node: ReactTestInstance): TextStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
}

/** A host element of the given native type ("View", "Text", …). */
export function isHost(node: ReactTestInstance, type: string): boolean {
  return (node.type as unknown) === type;
}

/** Host views under `root` (itself included) whose style has the given member. */
export function hostViewsWith(
  root: ReactTestInstance,
  member: keyof ViewStyle,
): ReactTestInstance[] {
  return root.findAll((node) => isHost(node, 'View') && flatStyle(node)[member] !== undefined);
}
