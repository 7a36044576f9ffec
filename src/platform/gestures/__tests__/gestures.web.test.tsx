/*
 * Renders the browser's swipeable rows into one real react-dom root, before and after
 * `preloadGestures`, with the gesture library mocked. The mock marks its row with a test id, so a
 * query of the page tells library rows from plain ones. Both renders must go through the same
 * root, because a row settles its form on its first render.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

// The library's row, recognisable in the page; the web build fetches the library as a chunk.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native-web');
  const { createElement } = jest.requireActual('react');
  return {
    Swipeable: ({ children }: { children: unknown }) =>
      createElement(View, { testID: 'library-swipeable' }, children),
  };
});

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
const { Swipeable, preloadGestures } =
  jest.requireActual<typeof import('../gestures.web')>('../gestures.web');

// React warns about `act` outside an environment that sets this flag, and here the root is created
// by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a row drawn before the library arrives stays plain; rows drawn after it swipe', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const rows = (...texts: string[]) =>
    texts.map((text) => (
      <Swipeable key={text}>
        <Text>{text}</Text>
      </Swipeable>
    ));
  const swipeable = () =>
    [...container.querySelectorAll('[data-testid="library-swipeable"]')].map((n) => n.textContent);

  act(() => root.render(<>{rows('first')}</>));
  expect(container.textContent).toBe('first');
  expect(swipeable()).toEqual([]);

  // Waits until the import has stored the library's row; the keyed 'first' row then keeps its
  // state, while 'second' mounts afresh.
  await act(() => preloadGestures());
  act(() => root.render(<>{rows('first', 'second')}</>));
  // The first row is not remounted into the library's row.
  expect(container.textContent).toBe('firstsecond');
  expect(swipeable()).toEqual(['second']);
  act(() => root.unmount());
});
