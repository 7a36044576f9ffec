/** Where the phone web view loads the avatar page from. */
import { BUILD } from '@/config/buildSettings';
import type { WebViewSource } from '@/platform/webview/webViewTypes';

export const MODEL_DEV_PAGE_PORT = 9000;

/** The host part of the local-server setting, which may be a bare host or a whole address. */
export function hostOf(localhost: string): string {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/:?#]+)/i.exec(localhost);
  return match ? match[1] : 'localhost';
}

/** The packaged page; a Debug build with the web-view debug setting uses the development server. */
export function modelPageSource(settings = BUILD): WebViewSource {
  if (settings.WEBVIEW_DEBUG) {
    return { uri: `http://${hostOf(settings.LOCALHOST)}:${MODEL_DEV_PAGE_PORT}/` };
  }
  return { packaged: require('@/assets/html/render/model/index.html') };
}
