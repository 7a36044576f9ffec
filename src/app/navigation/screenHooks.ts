/**
 * The duties a screen owes the shell, one hook each. Screens of every feature use these; the
 * navigators apply `useMainScreenFocus` and `useClearInboxFlag` from a route's manifest flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ShopStore, useShopStore } from '@/stores/ShopStore';
import type { InboxFlag, RouteName } from './Routes';

/** A main screen: its route is in `focusScreen` while it has the focus, "" once it lost it. */
export function useMainScreenFocus(route: RouteName) {
  useFocusEffect(
    useCallback(() => {
      AppStatusStore.getState().setFocusScreen(route);
      return () => {
        // Only when no other screen has written its name in between.
        if (AppStatusStore.getState().focusScreen === route)
          AppStatusStore.getState().setFocusScreen('');
      };
    }, [route]),
  );
}

/**
 * When `sectionsScrollToTop` names `route` (a press on the tab bar), calls `onRequest` and then
 * clears the request. The screen decides in `onRequest` whether it has loaded enough to refresh.
 */
export function useScrollToTopRequest(route: RouteName, onRequest: () => void) {
  const latest = useRef(onRequest);
  useEffect(() => {
    latest.current = onRequest;
  }, [onRequest]);
  const request = useAppStatus((s) => s.sectionsScrollToTop);
  useEffect(() => {
    if (request !== route) return;
    latest.current();
    AppStatusStore.getState().removeSectionsScrollToTop();
  }, [request, route]);
}

const INBOX_FLAG_SETTERS = {
  newSocialNotification: 'setNewSocialNotification',
  newCouponNotification: 'setNewCouponNotification',
} as const satisfies Record<InboxFlag, string>;

/** Each time the screen gains focus, clears the inbox flag it stands for. */
export function useClearInboxFlag(flag: InboxFlag) {
  useFocusEffect(
    useCallback(() => {
      AppStatusStore.getState()[INBOX_FLAG_SETTERS[flag]](false);
    }, [flag]),
  );
}

/**
 * The shop section asked for ("" when none). While the screen has the focus with a section
 * pending, the request is taken back `clearAfterMs` later; the tab bar keeps its dot on the shop
 * and stays silent until then. A screen that must first lay out its page passes `ready` false
 * until it has: the request waits for it. One clear timer per screen: a newer request replaces
 * the older one's timer, so no earlier timer takes a newer request back early; unmounting
 * cancels it.
 */
export function useShopSectionRequest(
  route: RouteName,
  clearAfterMs: number,
  ready = true,
): string {
  const section = useShopStore((s) => s.shopSectionToOpen);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      if (section === '' || !ready) return;
      LOG.info(`${route}: shop section "${section}" asked for`, 'screenHooks');
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        ShopStore.getState().setShopSectionToOpen('');
      }, clearAfterMs);
    }, [route, section, clearAfterMs, ready]),
  );
  return section;
}
