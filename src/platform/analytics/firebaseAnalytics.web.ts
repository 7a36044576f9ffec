import { getApps, initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { BUILD } from '@/config/buildSettings';
import type { AnalyticsParams, FirebaseAnalytics } from './firebaseAnalytics';

export type { AnalyticsParams, FirebaseAnalytics };

const configured =
  BUILD.FIREBASE_API_KEY !== '' && BUILD.FIREBASE_PROJECT_ID !== '' && BUILD.FIREBASE_APP_ID !== '';

const APP_NAME = 'analytics';

let analytics: Promise<Analytics | null> | undefined;

/** Firebase Analytics of the JS SDK, made on first use; null without a configuration or support. */
function client(): Promise<Analytics | null> {
  if (!configured) return Promise.resolve(null);
  analytics ??= isSupported()
    .then((ok) => {
      if (!ok) return null;
      // An app of its own, so another part's Firebase app with other options never collides.
      const app =
        getApps().find((a) => a.name === APP_NAME) ??
        initializeApp(
          {
            apiKey: BUILD.FIREBASE_API_KEY,
            projectId: BUILD.FIREBASE_PROJECT_ID,
            appId: BUILD.FIREBASE_APP_ID,
          },
          APP_NAME,
        );
      return getAnalytics(app);
    })
    .catch(() => null);
  return analytics;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent(name, params) {
    client()
      .then((a) => {
        if (a) logEvent(a, name, params);
        // Without a Firebase configuration the event is only shown in development.
        else if (__DEV__) console.log('[firebase-analytics]', name, params ?? {});
      })
      .catch(() => {});
  },
};
