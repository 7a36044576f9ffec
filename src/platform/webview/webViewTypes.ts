import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Runs the script in the loaded page; nothing comes back. */
  injectJavaScript(script: string): void;
}

/** The page: an address, or a file packaged with the app (the value of its `require`). */
export type WebViewSource = { uri: string } | { packaged: number };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Web origins ("https://host[:port]") the view may also open; by default only the page itself. */
  allowedOrigins?: readonly string[];
  /** Each text the page posts; without it the page gets no message bridge. */
  onMessage?(data: string): void;
  onLoadEnd?(): void;
  /** Each address the view refused to open; without it a refused address is dropped. */
  onRefusedAddress?(address: string): void;
  /** Draws the view's own loading indicator until the first page has loaded. */
  showLoading?: boolean;
  /** The page scrolls (a document); off by default, for pages that fill the view. */
  scrollable?: boolean;
  /** Private mode: nothing of the page is kept between runs. */
  incognito?: boolean;
  /** Names the view for assistive technology (the frame's title on web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

const ORIGIN = /^(https?):\/\/([^/?#]*)/i;

/** "scheme://authority" of a web address, lower-cased; null for any other scheme. */
export function webOriginOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

const withoutFragment = (address: string) => address.split('#')[0];

/** The view may open its own page (another fragment of it too), a blank page, or an allowed origin. */
export function navigationAllowed(
  address: string,
  pageAddress: string,
  allowedOrigins: readonly string[] = [],
): boolean {
  if (withoutFragment(address) === withoutFragment(pageAddress)) return true;
  if (address === 'about:blank') return true;
  const origin = webOriginOf(address);
  return origin !== null && allowedOrigins.some((allowed) => webOriginOf(allowed) === origin);
}
