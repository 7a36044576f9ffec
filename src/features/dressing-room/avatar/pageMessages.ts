/** The messages the avatar page posts back, as JSON texts {eventName, params}. */
export const PAGE_EVENTS = Object.freeze({
  LOADED: 'webview-loaded',
  REMOVE_LOADER: 'webview-remove-loader',
  PRODUCTS_ADDED: 'products_added',
} as const);

export interface PageMessage {
  eventName: string;
  params: unknown;
}

/** The message in a posted text; null for anything that is not a JSON object with an event name. */
export function parsePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { eventName, params } = value as Record<string, unknown>;
  return typeof eventName === 'string' ? { eventName, params } : null;
}
