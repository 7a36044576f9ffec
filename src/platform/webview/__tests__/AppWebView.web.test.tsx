/*
 * Tests the browser's web view by rendering it with React DOM into a real container and looking at
 * the iframe it makes. A fresh root and container are set up before each test and removed after
 * it. Messages, load events and clicks are dispatched by hand, and the tests watch which of them
 * reach the host's callbacks.
 */
import { act, createRef, type ReactNode } from 'react';

import type { AppWebViewProps, WebViewHandle } from '../webViewTypes';

// The package ships no types of its own here.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
const { AppWebView } = jest.requireActual<typeof import('../AppWebView.web')>('../AppWebView.web');

// Tells React that act is supported here; otherwise it warns about updates made inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

/**
 * The act call also runs the effects, so the handle and the message listener are in place when
 * this returns.
 */
function mount(props: Partial<AppWebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const onMessage = jest.fn();
  act(() =>
    root.render(
      <AppWebView
        ref={ref}
        source={{ uri: '/render/model/index.html' }}
        onMessage={onMessage}
        title="avatar"
        {...props}
      />,
    ),
  );
  const frame = container.querySelector('iframe')!;
  return { ref, onMessage, frame, win: frame.contentWindow as Window & Record<string, unknown> };
}

/**
 * Origin and source are read-only on a finished event, so they are given to its constructor.
 */
const postFrom = (source: Window | null, origin: string, data: unknown) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

test('the page is a sandboxed frame that can open no windows and cannot move the app', () => {
  const { frame } = mount();
  expect(frame.getAttribute('src')).toBe('/render/model/index.html');
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  expect(frame.getAttribute('title')).toBe('avatar');
});

test('only texts from the frame’s own window and origin count as messages', () => {
  const { onMessage, win } = mount();
  postFrom(win, window.location.origin, '{"eventName":"webview-loaded"}');
  postFrom(window, window.location.origin, '{"eventName":"from-the-app-itself"}');
  postFrom(win, 'https://evil.test', '{"eventName":"other-origin"}');
  // The window and origin are right here, so it is the check for a string that drops the object.
  postFrom(win, window.location.origin, { eventName: 'not-a-text' });
  expect(onMessage.mock.calls).toEqual([['{"eventName":"webview-loaded"}']]);
});

test('scripts run with the page’s globals in scope; a failing one stays inside', () => {
  const { ref, win } = mount();
  const updateProducts = jest.fn();
  win.updateProducts = updateProducts;
  // The name resolves because the script runs with the frame's window as its scope, where the
  // function was just placed.
  ref.current!.injectJavaScript('updateProducts([{"position":"front"}]);\ntrue;');
  expect(updateProducts).toHaveBeenCalledWith([{ position: 'front' }]);
  expect(() => ref.current!.injectJavaScript('missingFunction();')).not.toThrow();
});

test('no message bridge without a listener', () => {
  // The spy has to come before the mount, because the listener would be added by an effect during
  // it.
  const add = jest.spyOn(window, 'addEventListener');
  mount({ onMessage: undefined });
  expect(add.mock.calls.filter(([type]) => type === 'message')).toEqual([]);
});

test('in a page of its own origin, a link that is not allowed is handed on, not followed', () => {
  const onRefusedAddress = jest.fn();
  const { frame, win } = mount({
    source: { uri: '/site/en/faq/' },
    allowedOrigins: ['https://forms.example'],
    onRefusedAddress,
  });
  const page = win.document;
  page.open();
  page.write(
    '<body><a id="out" href="https://elsewhere.example/x">out</a>' +
      '<a id="form" href="https://forms.example/survey">form</a>' +
      '<a id="own" href="/site/en/privacy-policy/"><span id="inner">own</span></a></body>',
  );
  page.close();
  // The component adds its click listener on load, to the document the frame then holds, so the
  // links are written first.
  act(() => void frame.dispatchEvent(new Event('load')));
  const click = (id: string) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  // "inner" is a span within a link, so this also checks that the click is traced up to the
  // enclosing link.
  expect([click('out'), click('form'), click('inner')]).toEqual([true, false, false]);
  expect(onRefusedAddress.mock.calls).toEqual([['https://elsewhere.example/x']]);
});
