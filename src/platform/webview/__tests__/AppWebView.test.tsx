/*
 * Tests the rules for which addresses a web view may open, then the phone view that applies them.
 * The native view and the asset library are replaced by fakes: the first records the props and
 * scripts it receives, the second resolves to one fixed local file. The tests then call the
 * recorded props as the native side would and look at what the component answers or passes to its
 * host.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationAllowed, webOriginOf, type WebViewHandle } from '../webViewTypes';

/**
 * The props of the latest render and the scripts injected so far; both are replaced before each
 * test of the phone view, so nothing carries over.
 */
const mockWebView = { props: {} as Record<string, any>, injected: [] as string[] };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: Record<string, unknown>) => {
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (s: string) => mockWebView.injected.push(s),
      }));
      return <View testID="native-web-view" />;
    },
  };
});
jest.mock('expo-asset', () => ({
  Asset: {
    // Any module number gives the same file. It has both a localUri and a uri, so the tests also
    // show that the local one is preferred.
    fromModule: () => ({
      downloadAsync: async () => ({
        localUri: 'file:///data/cache/ExponentAsset-1.html',
        uri: 'asset:1',
      }),
    }),
  },
}));

/**
 * The component is the real one, but its own imports of the two libraries still resolve to the
 * fakes above.
 */
const { AppWebView } = jest.requireActual<typeof import('../AppWebView')>('../AppWebView');

const PAGE = 'file:///data/cache/ExponentAsset-1.html';

describe('navigationAllowed', () => {
  // Each row holds a label, the requested address, the allowed list and the verdict. The whole
  // authority is compared, so an added ":8443" or a user-info part makes an origin differ from the
  // listed one.
  test.each([
    ['its own page', PAGE, [], true],
    ['its own page at another fragment', `${PAGE}#top`, [], true],
    ['a blank page', 'about:blank', [], true],
    ['another file', 'file:///data/cache/other.html', [], false],
    ['a web address', 'https://example.com/', [], false],
    ['a script address', 'javascript:alert(1)', [], false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', [], false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', [], false],
    ['an allowed origin', 'https://zupo.example/it/faq/', ['https://zupo.example'], true],
    ['an allowed origin, other case', 'HTTPS://Zupo.Example/x', ['https://zupo.example'], true],
    ['the allowed host over http', 'http://zupo.example/x', ['https://zupo.example'], false],
    [
      'the allowed host on another port',
      'https://zupo.example:8443/',
      ['https://zupo.example'],
      false,
    ],
    ['a look-alike host', 'https://zupo.example.evil.test/', ['https://zupo.example'], false],
    [
      'the allowed host as user info',
      'https://zupo.example@evil.test/',
      ['https://zupo.example'],
      false,
    ],
    ['a file under an allowed list', 'file:///etc/hosts', ['file://'], false],
  ])('%s', (_what, address, allowed, expected) => {
    expect(navigationAllowed(address, PAGE, allowed)).toBe(expected);
  });

  // The origin ends at the first slash, question mark or hash after the host, so a path falls away
  // while a port stays.
  test.each([
    ['https://a.example/path?q', 'https://a.example'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['file:///x', null],
    ['nonsense', null],
  ])('the web origin of %s is %s', (address, origin) => {
    expect(webOriginOf(address)).toBe(origin);
  });
});

describe('the phone web view', () => {
  beforeEach(() => {
    mockWebView.props = {};
    mockWebView.injected = [];
  });

  async function mountPackaged(props: Partial<import('../webViewTypes').AppWebViewProps> = {}) {
    const ref = createRef<WebViewHandle>();
    const onMessage = jest.fn();
    const screen = render(
      <AppWebView ref={ref} source={{ packaged: 1 }} onMessage={onMessage} {...props} />,
    );
    // A packaged source resolves through a promise, and until then a plain View is drawn. This
    // empty act lets the promise settle, so the props exist when a test reads them.
    await act(async () => {});
    return { ref, onMessage, screen };
  }

  test('opens the packaged page from its file, with file access limited to that page', async () => {
    await mountPackaged();
    const p = mockWebView.props;
    // The readable folder expected below is this address cut after its last slash, without
    // "ExponentAsset-1.html".
    expect(p.source).toEqual({ uri: PAGE });
    expect(p).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: 'file:///data/cache/',
      mixedContentMode: 'never',
      scrollEnabled: false,
      bounces: false,
      allowsBackForwardNavigationGestures: false,
    });
  });

  test.each([
    ['by default (the avatar page)', {}, false],
    ['when scrollable (a document)', { scrollable: true }, true],
  ])('scrolls %s: %s, never with scroll indicators', async (_name, props, scrolls) => {
    await mountPackaged(props);
    expect(mockWebView.props).toMatchObject({
      scrollEnabled: scrolls,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  test('refuses every other navigation instead of handing it to the system', async () => {
    await mountPackaged({ allowedOrigins: ['https://zupo.example'] });
    // The "*" whitelist matters here: react-native-webview hands addresses outside its whitelist
    // to the system without asking this callback.
    const decide = mockWebView.props.onShouldStartLoadWithRequest;
    expect(decide({ url: PAGE })).toBe(true);
    expect(decide({ url: 'https://evil.test/' })).toBe(false);
    expect(decide({ url: 'https://zupo.example/faq' })).toBe(true);
  });

  test('hands each refused address to the host, and none that it opens', async () => {
    const onRefusedAddress = jest.fn();
    await mountPackaged({ allowedOrigins: ['https://zupo.example'], onRefusedAddress });
    const decide = mockWebView.props.onShouldStartLoadWithRequest;
    decide({ url: 'https://zupo.example/faq' });
    decide({ url: PAGE });
    expect(decide({ url: 'https://other.example/x' })).toBe(false);
    // Compares the complete call list: of three decisions, only the refused one may reach the
    // host, and just once.
    expect(onRefusedAddress.mock.calls).toEqual([['https://other.example/x']]);
  });

  test('passes the texts the page posts, and injects through the handle', async () => {
    const { ref, onMessage } = await mountPackaged();
    mockWebView.props.onMessage({ nativeEvent: { data: '{"eventName":"x"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"eventName":"x"}');
    ref.current!.injectJavaScript('go();');
    expect(mockWebView.injected).toEqual(['go();']);
  });

  test('an address source is loaded as given, without file access; no bridge without a listener', async () => {
    render(<AppWebView source={{ uri: 'http://10.0.2.2:9000/' }} />);
    await act(async () => {});
    expect(mockWebView.props.source).toEqual({ uri: 'http://10.0.2.2:9000/' });
    expect(mockWebView.props.allowFileAccess).toBe(false);
    // Must be undefined rather than an idle function, because the library turns its message bridge
    // on when it is given a handler.
    expect(mockWebView.props.onMessage).toBeUndefined();
  });
});
