import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { AppStatusStore, useAppStatus, type PopupNotice } from '@/stores/AppStatusStore';
import { isErrorVariant } from './NotificationPopup';
import { NotificationPopupList } from './NotificationPopupList';

const TOP_OFFSET = 65;
const BOTTOM_OFFSET = 55;

interface Rows {
  top: string[];
  bottom: string[];
}

/** Errors show at the bottom, everything else at the top. */
const listOf = (popup: PopupNotice): keyof Rows =>
  isErrorVariant(popup.variant) ? 'bottom' : 'top';

/**
 * The rows a list shows after it is offered the queue: its hidden (or vanished) rows dropped, then
 * every shown record it does not show yet appended, in queue order.
 */
export function offerRows(
  rows: readonly string[],
  queue: readonly PopupNotice[],
  list: keyof Rows,
) {
  const byId = new Map(queue.map((p) => [p.id, p]));
  const kept = rows.filter((id) => byId.has(id) && !byId.get(id)?.isHidden);
  const dropped = rows.filter((id) => byId.get(id)?.isHidden === true);
  for (const popup of queue) {
    if (listOf(popup) === list && !popup.isHidden && !kept.includes(popup.id)) kept.push(popup.id);
  }
  return { rows: kept, dropped };
}

/** The pop-up channel: two lists over the app, fed from the queue of the app status. */
export function NotificationManager() {
  const queue = useAppStatus((s) => s.notificationPopups);
  const count = queue.length;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The logic works on the ref; what is drawn is its copy in state.
  const rows = useRef<Rows>({ top: [], bottom: [] });
  const [shown, setShown] = useState<Rows>({ top: [], bottom: [] });

  useEffect(() => {
    const current = AppStatusStore.getState().notificationPopups;
    const top = offerRows(rows.current.top, current, 'top');
    const bottom = offerRows(rows.current.bottom, current, 'bottom');
    rows.current = { top: top.rows, bottom: bottom.rows };
    setShown(rows.current);
    // A row dropped while it faded out never reports the end of its fade: it leaves the queue now.
    const dropped = [...top.dropped, ...bottom.dropped];
    if (dropped.length > 0) {
      AppStatusStore.getState().setNotificationPopups(
        current.filter((p) => !dropped.includes(p.id)),
      );
    }
  }, [count]);

  const hidePopup = useCallback((id: string) => {
    const current = AppStatusStore.getState().notificationPopups;
    if (!current.some((p) => p.id === id)) return;
    AppStatusStore.getState().setNotificationPopups(
      current.map((p) => (p.id === id ? { ...p, isHidden: true } : p)),
    );
  }, []);

  const onHideFinished = useCallback((id: string) => {
    const current = AppStatusStore.getState().notificationPopups;
    rows.current = {
      top: rows.current.top.filter((row) => row !== id),
      bottom: rows.current.bottom.filter((row) => row !== id),
    };
    setShown(rows.current);
    AppStatusStore.getState().setNotificationPopups(current.filter((p) => p.id !== id));
  }, []);

  const byId = new Map(queue.map((p) => [p.id, p]));
  const recordsOf = (ids: readonly string[]) =>
    ids.map((id) => byId.get(id)).filter((p): p is PopupNotice => p !== undefined);

  const place =
    width > TABLET_WIDTH.BOTTOM_BAR ? { marginLeft: (width - TABLET_WIDTH.BOTTOM_BAR) / 2 } : null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <NotificationPopupList
        testID="popups-top"
        popups={recordsOf(shown.top)}
        hidePopup={hidePopup}
        onHideFinished={onHideFinished}
        style={[styles.list, place, { top: insets.top + TOP_OFFSET }]}
      />
      <NotificationPopupList
        testID="popups-bottom"
        popups={recordsOf(shown.bottom)}
        hidePopup={hidePopup}
        onHideFinished={onHideFinished}
        style={[styles.list, place, { bottom: insets.bottom + BOTTOM_OFFSET }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', width: '100%', maxWidth: TABLET_WIDTH.BOTTOM_BAR },
});
