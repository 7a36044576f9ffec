/**
 * How a navigator turns a manifest entry into the component it registers: the screen's module is
 * read (or loaded, see `lazyScreen`) at the route's first drawing, and the entry's flags (wallet-header mode, main screen,
 * inbox flag) are applied around it.
 */
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { entriesOf, entryOf } from './routeRegistry';
import type { InboxFlag, NavigatorName, RouteEntry, RouteName, ScreenComponent } from './Routes';
import { useClearInboxFlag, useMainScreenFocus } from './screenHooks';
import { withWalletHeader } from './useWalletHeader';

/** The nested navigators a navigator draws, by the name its routes' `hosts` give. */
export type HostedNavigators = Partial<Record<NavigatorName, ScreenComponent>>;

type StandIn = (entry: RouteEntry) => ScreenComponent | undefined;
let standIn: StandIn | undefined;

/** Tests draw stand-ins for the screens they don't test; undefined draws every screen. */
export function setScreenStandIns(next: StandIn | undefined) {
  standIn = next;
}

const loaded = new WeakMap<RouteEntry, ScreenComponent>();

/** The component a route draws, before its flags are applied. */
export function componentOf(entry: RouteEntry, hosted: HostedNavigators = {}): ScreenComponent {
  const substitute = standIn?.(entry);
  if (substitute) return substitute;
  if (entry.hosts) {
    const navigator = hosted[entry.hosts];
    if (!navigator) throw new Error(`route "${entry.route}": ${entry.hosts} is not drawn here`);
    return navigator;
  }
  if (entry.component) return entry.component;
  let component = loaded.get(entry);
  if (!component) {
    component = entry.loadScreen
      ? lazyScreen(entry.loadScreen, entry.route)
      : entry.getComponent?.();
    if (!component) throw new Error(`route "${entry.route}": its manifest gives no component`);
    loaded.set(entry, component);
  }
  return component;
}

/** Fetches the module of a route's screen ahead of its first drawing, where it has one to fetch. */
export function preloadScreen(route: RouteName) {
  const entry = entryOf(route);
  if (!entry?.loadScreen) return;
  (componentOf(entry) as Partial<LazyScreenComponent>).preload?.();
}

function withDuty<P extends object>(Screen: ComponentType<P>, name: string, useDuty: () => void) {
  function WithDuty(props: P) {
    useDuty();
    return <Screen {...props} />;
  }
  WithDuty.displayName = `${name}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithDuty;
}

const withMainScreenFocus = (Screen: ScreenComponent, route: RouteName) =>
  withDuty(Screen, 'withMainScreenFocus', () => useMainScreenFocus(route));

const withInboxFlag = (Screen: ScreenComponent, flag: InboxFlag) =>
  withDuty(Screen, 'withInboxFlag', () => useClearInboxFlag(flag));

/** `Screen` wrapped with the duties its entry's flags name; `Screen` itself when there are none. */
export function withRouteFlags(Screen: ScreenComponent, entry: RouteEntry): ScreenComponent {
  let out = Screen;
  if (entry.mainScreen) out = withMainScreenFocus(out, entry.route);
  if (entry.inboxFlag) out = withInboxFlag(out, entry.inboxFlag);
  if (entry.walletHeader) out = withWalletHeader(out, entry.walletHeader);
  return out;
}

/**
 * The `getComponent` a navigator registers for an entry. Made once per registration: the
 * wrapper it returns stays the same from drawing to drawing, so the screen is never remounted.
 */
export function screenGetter(entry: RouteEntry, hosted: HostedNavigators = {}) {
  let base: ScreenComponent | undefined;
  let wrapped: ScreenComponent | undefined;
  return (): ScreenComponent => {
    const next = componentOf(entry, hosted);
    if (next !== base || !wrapped) {
      base = next;
      wrapped = withRouteFlags(next, entry);
    }
    return wrapped;
  };
}

/** A navigator's routes in order, each with the `getComponent` it registers (see `screenGetter`). */
export function navigatorScreens(navigator: NavigatorName, hosted: HostedNavigators = {}) {
  return entriesOf(navigator).map((entry) => ({
    entry,
    route: entry.route,
    getComponent: screenGetter(entry, hosted),
  }));
}
