/**
 * The duties a screen owes the shell, one hook each. Screens of every feature use these; the
 * navigators apply `useMainScreenFocus` and `useClearInboxFlag` from a route's manifest flags.
 */
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { CredentialStore } from '@/services/api/CredentialStore';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ShopStore, useShopStore } from '@/stores/ShopStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { EnvelopeLike } from '@/utils/failureMessage';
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

/**
 * One request of a screen, asked now: where its answer may land. Read it once the answer is
 * there; each member tells the state of that moment.
 */
export interface ScreenAnswer {
  /** The player who asked is still signed in (the session did not change since). */
  readonly inSession: boolean;
  /** In session, and the asking screen is still there: the answer may change what it shows. */
  readonly lands: boolean;
  /**
   * It lands and the asking screen is the focused one: the answer may navigate, open a dialog
   * or show a pop-up.
   */
  readonly inFront: boolean;
  /** The error pop-up of a failed answer, only while the asking screen is in front. */
  showError(envelope: EnvelopeLike | null | undefined): void;
  /** Opens `content` in the modal slot, only while the asking screen is in front. */
  openModal(content: ReactNode): boolean;
  /** Goes back from the asking screen, only while it is in front; true when it went. */
  goBack(): boolean;
  /**
   * Runs `show` now while the asking screen is in front, else once it is in front again (a
   * reveal of something granted is kept for the player's return); never after the screen was
   * removed or the player signed out.
   */
  whenInFront(show: () => void): void;
}

/** What a flow needs of where its answer lands. */
export type AnswerTarget = Pick<
  ScreenAnswer,
  'inSession' | 'lands' | 'inFront' | 'showError' | 'whenInFront'
>;

/** For a call no screen waits for (a flow run on its own): its answer lands as it comes. */
export const ANSWER_ANYWHERE: AnswerTarget = Object.freeze({
  inSession: true,
  lands: true,
  inFront: true,
  showError: showErrorPopup,
  whenInFront: (show: () => void) => show(),
});

/**
 * The one way a screen (or a part drawn in it) asks the server: `ask()` at the request, then
 * the answer lands through the `ScreenAnswer` it gave. An answer after the screen was removed
 * or after a sign-out changes nothing; one that came while another screen is in front opens
 * nothing there. Outside every navigator (an overlay, a demo host) the caller counts as in
 * front while it is drawn.
 */
export function useScreenRequest(): () => ScreenAnswer {
  const navigation = useContext(NavigationContext);
  const shown = useRef(false);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    const session = CredentialStore.session();
    const answer: ScreenAnswer = {
      get inSession() {
        return CredentialStore.session() === session;
      },
      get lands() {
        return shown.current && answer.inSession;
      },
      get inFront() {
        const nav = latestNavigation.current;
        return answer.lands && (nav ? nav.isFocused() : true);
      },
      showError(envelope) {
        if (answer.inFront) showErrorPopup(envelope);
      },
      openModal(content) {
        if (!answer.inFront) return false;
        AppStatusStore.getState().setModalContent(content);
        return true;
      },
      goBack() {
        const nav = latestNavigation.current;
        if (!answer.inFront || !nav?.canGoBack()) return false;
        nav.goBack();
        return true;
      },
      whenInFront(show) {
        const nav = latestNavigation.current;
        if (answer.inFront) show();
        else if (answer.lands && nav) {
          const stop = nav.addListener('focus', () => {
            stop();
            if (answer.lands) show();
          });
        }
      },
    };
    return answer;
  }, []);
}
