export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): void;
}

// No native Firebase library is in the app: this stand-in only shows events in development.
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent(name, params) {
    if (__DEV__) console.log('[firebase-analytics]', name, params ?? {});
  },
};
