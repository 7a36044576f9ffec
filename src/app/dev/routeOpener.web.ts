import { BUILD } from '@/config/buildSettings';
import { navigate, type RouteParams } from '@/app/navigation/navigationHelper';
import type { RouteName } from '@/app/navigation/Routes';

/**
 * Debug web builds only: lets a browser test open a screen the player cannot reach yet by route
 * (`window.zupoOpenRoute(route, params)`); false when the route could not be opened.
 */
export function installRouteOpener(): void {
  if (BUILD.ENV !== 'Debug' || typeof window === 'undefined') return;
  (window as { zupoOpenRoute?: unknown }).zupoOpenRoute = (
    route: RouteName,
    params?: RouteParams,
  ) => (navigate as (r: RouteName, p?: RouteParams) => boolean)(route, params);
}
