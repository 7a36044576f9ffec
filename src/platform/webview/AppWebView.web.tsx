import { Asset } from 'expo-asset';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { navigationAllowed, type AppWebViewProps, type WebViewSource } from './webViewTypes';

export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

const addressOf = (source: WebViewSource) =>
  'uri' in source ? source.uri : Asset.fromModule(source.packaged).uri;

const originOf = (address: string) => new URL(address, window.location.href).origin;

/**
 * The browser's web view: an iframe. Scripts run with the page's globals in scope, as the phone
 * view's injection does, and only while the frame holds a page of its own origin; a failing
 * script stays inside, as on phones. Messages count only when they come from the frame's window
 * and origin. The sandbox keeps the page from opening windows or moving the app's own page.
 * Navigation inside the frame can be vetted only in a page of the app's own origin: there a link
 * to an address that is not allowed is handed to `onRefusedAddress` instead of followed.
 */
export function AppWebView({
  source,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  onRefusedAddress,
  title,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = addressOf(source);
  const origin = useMemo(() => originOf(address), [address]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const win = frame.current?.contentWindow;
        if (!win) return;
        try {
          if (win.location.origin !== origin) return;
          // Built here, not in the frame: the page's CSP forbids eval inside it.
          new Function(`with (this) {\n${script}\n}`).call(win);
        } catch {
          // another origin, or the page's own error
        }
      },
    }),
    [origin],
  );

  const onMessageRef = useRef(onMessage);
  const onRefusedRef = useRef(onRefusedAddress);
  const allowedRef = useRef(allowedOrigins);
  useLayoutEffect(() => {
    onMessageRef.current = onMessage;
    onRefusedRef.current = onRefusedAddress;
    allowedRef.current = allowedOrigins;
  });

  // Each load brings a new document, so the listener is added once per page.
  const watchLinks = () => {
    let page: Document | null | undefined;
    try {
      page = frame.current?.contentDocument;
    } catch {
      page = null;
    }
    if (!page || !onRefusedRef.current) return;
    const own = new URL(address, window.location.href).href;
    page.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        if (navigationAllowed(link.href, own, [origin, ...(allowedRef.current ?? [])])) return;
        event.preventDefault();
        onRefusedRef.current?.(link.href);
      },
      true,
    );
  };
  const bridged = onMessage !== undefined;
  useEffect(() => {
    if (!bridged) return;
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridged, origin]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title={title}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={
          onLoadEnd || onRefusedAddress
            ? () => {
                watchLinks();
                onLoadEnd?.();
              }
            : undefined
        }
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = {
  border: 'none',
  display: 'block',
  width: '100%',
  height: '100%',
};
