import { BUILD } from '@/config/buildSettings';
import type { AnalyticsParams, FirebaseAnalytics } from './firebaseAnalytics';

export type { AnalyticsParams, FirebaseAnalytics };

const configured = () =>
  BUILD.FIREBASE_API_KEY !== '' && BUILD.FIREBASE_PROJECT_ID !== '' && BUILD.FIREBASE_APP_ID !== '';

let client: Promise<FirebaseAnalytics | null> | undefined;

/**
 * Made on first use; null without a configuration or support. The Firebase SDK is a chunk of its
 * own, fetched only by a build with a Firebase configuration.
 */
function clientOf(): Promise<FirebaseAnalytics | null> {
  if (!configured()) return Promise.resolve(null);
  client ??= import('@/platform/firebase/firebaseServices')
    .then((firebase) =>
      firebase.createFirebaseAnalytics({
        apiKey: BUILD.FIREBASE_API_KEY,
        projectId: BUILD.FIREBASE_PROJECT_ID,
        appId: BUILD.FIREBASE_APP_ID,
      }),
    )
    .catch(() => null);
  return client;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent(name, params) {
    clientOf()
      .then((analytics) => {
        if (analytics) analytics.logEvent(name, params);
        // Without a Firebase configuration the event is only shown in development.
        else if (__DEV__) console.log('[firebase-analytics]', name, params ?? {});
      })
      .catch(() => {});
  },
};
