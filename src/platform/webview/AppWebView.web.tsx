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

import type { AppWebViewProps, WebViewSource } from './webViewTypes';

export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

const addressOf = (source: WebViewSource) =>
  'uri' in source ? source.uri : Asset.fromModule(source.packaged).uri;

const originOf = (address: string) => new URL(address, window.location.href).origin;

/**
 * The browser's web view: an iframe. Scripts run with the page's globals in scope, as the phone
 * view's injection does, and only while the frame holds a page of its own origin; a failing
 * script stays inside, as on phones. Messages count only when they come from the frame's window
 * and origin. The sandbox keeps the page from opening windows or moving the app's own page;
 * navigation inside the frame itself cannot be vetted here (the avatar page has no links).
 */
export function AppWebView({
  source,
  onMessage,
  onLoadEnd,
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
  useLayoutEffect(() => {
    onMessageRef.current = onMessage;
  });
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
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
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
