import type { ReactTestInstance } from 'react-test-renderer';

/** Host elements a press reaches: every touchable and pressable draws one with a click handler. */
export function pressables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The pressables under `root` that a screen reader could not name: without an accessibility role
 * or without a label. Each is told by its test id, else by the text it shows.
 */
export function unnamedPressables(root: ReactTestInstance): string[] {
  return pressables(root)
    .filter((node) => {
      const role = node.props.accessibilityRole ?? node.props.role;
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      return !role || typeof label !== 'string' || label.trim() === '';
    })
    .map((node) => node.props.testID ?? (textOf(node) || String(node.type)));
}

/** The label of the pressable with this test id. */
export function labelOf(root: ReactTestInstance, testID: string): string | undefined {
  const node = pressables(root).find((n) => n.props.testID === testID);
  return node?.props.accessibilityLabel ?? node?.props['aria-label'];
}
