import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectivity, type ConnectivityState } from '@/platform/connectivity/connectivity';
import { appExit } from '@/platform/appExit/appExit';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { offlineReturn } from './offlineReturn';

const TAG = 'NoConnectionManager';

/** Built in: the page must read well before any copy dictionary has arrived. */
export const NO_CONNECTION_FALLBACK = Object.freeze({
  NoInternetConnectionTitle: 'Check your internet connection',
  NoInternetConnectionDescription: 'It seems your connection is absent or very weak',
  CloseZUPObutton: 'Close ZUPO',
  TryAgainButton: 'Try again',
});

/*
 * Only a reading that says the device has no network counts as offline. Reachability is not
 * used: it is unknown at first and, in a browser, depends on a probe of an outside address.
 */
const isOffline = (reading: ConnectivityState | undefined) => reading?.isConnected === false;

/** Leaves the app where the platform allows it (Android); elsewhere the press does nothing. */
export function closeZUPO() {
  if (!appExit.exitApp())
    LOG.info('closeZUPO: this platform does not let an app close itself', TAG);
}

/** Watches connectivity and, while the app is offline, shows the offline page over everything. */
export function NoConnectionManager() {
  const connected = useAppStatus((s) => s.connected);
  const copy = useCopy();
  const lastReading = useRef<ConnectivityState | undefined>(undefined);

  const onReading = useCallback((reading: ConnectivityState) => {
    lastReading.current = reading;
    if (isOffline(reading)) AppStatusStore.getState().setConnected(false);
  }, []);

  const tryAgain = useCallback(() => {
    if (!isOffline(lastReading.current)) AppStatusStore.getState().setConnected(true);
    connectivity
      .refresh()
      .then(onReading)
      .catch((error: unknown) => LOG.error('connectivity refresh failed:', String(error), TAG));
  }, [onReading]);

  useEffect(() => connectivity.subscribe(onReading), [onReading]);

  // Mounted once per run: the run starts with its automatic return.
  useEffect(() => offlineReturn.reset(), []);

  // On mount and on every change of the flag, whoever made it. A request that found no network
  // while the device reports one returns at once, but only once until the landing settles:
  // after that the page waits for "Try again", so an unreachable server is not asked in a loop.
  useEffect(() => {
    if (!connected && !isOffline(lastReading.current) && !offlineReturn.take()) return;
    tryAgain();
  }, [connected, tryAgain]);

  if (connected) return null;
  const text = (key: keyof typeof NO_CONNECTION_FALLBACK) =>
    copyText(copy, key) || NO_CONNECTION_FALLBACK[key];
  return (
    <View testID="no-connection" style={StyleSheet.absoluteFill}>
      <InfoScreenTemplate
        title={text('NoInternetConnectionTitle')}
        description={text('NoInternetConnectionDescription')}
        buttons={[
          { text: text('CloseZUPObutton'), variant: ButtonVariantIDs.BORDER, onPress: closeZUPO },
          { text: text('TryAgainButton'), variant: ButtonVariantIDs.BLACK, onPress: tryAgain },
        ]}
      />
    </View>
  );
}
