/**
 * The browser loads the avatar page the web build serves beside the app (tools/prepareWeb.ts
 * copies it there). Always this one: a frame of another origin could not be driven.
 */
import type { WebViewSource } from '@/platform/webview/webViewTypes';

export const MODEL_WEB_PAGE_PATH = '/render/model/index.html';

export function modelPageSource(): WebViewSource {
  return { uri: MODEL_WEB_PAGE_PATH };
}
