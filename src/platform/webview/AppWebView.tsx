import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { navigationAllowed, type AppWebViewProps, type WebViewSource } from './webViewTypes';

export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

const givenAddress = (source: WebViewSource) => ('uri' in source ? source.uri : null);

/** A packaged page is copied out of the app's assets first; a web view can only open a file. */
function usePageAddress(source: WebViewSource): string | null {
  const [address, setAddress] = useState<string | null>(() => givenAddress(source));
  const packaged = 'packaged' in source ? source.packaged : null;
  useEffect(() => {
    if (packaged === null) return;
    let live = true;
    Asset.fromModule(packaged)
      .downloadAsync()
      .then((asset) => {
        if (live) setAddress(asset.localUri ?? asset.uri);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [packaged]);
  return address;
}

const folderOf = (address: string) => address.slice(0, address.lastIndexOf('/') + 1);

/**
 * The phone web view: scripts and DOM storage on, no scroll indicators or swipe navigation (and no
 * scrolling unless `scrollable`), one window,
 * and only its own page (plus the host's allowed origins) opened in it. Everything else is refused
 * here; the host may hand it on (`onRefusedAddress`).
 */
export function AppWebView({
  source,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  onRefusedAddress,
  showLoading,
  scrollable = false,
  incognito,
  title,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const address = usePageAddress(source);
  // A stable source object: a redraw never hands the view what looks like a new page.
  const page = useMemo(() => (address === null ? null : { uri: address }), [address]);
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));

  if (address === null || page === null) return <View style={style} testID={testID} />;
  const isFile = address.startsWith('file:');
  return (
    <WebView
      ref={inner}
      source={page}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (navigationAllowed(request.url, address, allowedOrigins)) return true;
        onRefusedAddress?.(request.url);
        return false;
      }}
      startInLoadingState={showLoading}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled
      incognito={incognito}
      allowFileAccess={isFile}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={isFile ? folderOf(address) : undefined}
      mixedContentMode="never"
      scrollEnabled={scrollable}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      allowsBackForwardNavigationGestures={false}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}
