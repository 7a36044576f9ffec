/**
 * The signed-in stack and the wallet header are not in the page's start scripts: on the web they
 * come from chunks of their own, fetched when the browser is idle after the first screen, when the
 * player is on the way in (the new-player tap, a stored key's sign-in) together with the first
 * tab's screen, or when first drawn.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { lazyScreen, loadOnce } from '@/app/navigation/lazyScreen';
import type { ScreenComponent } from '@/app/navigation/Routes';
import { preloadScreen } from '@/app/navigation/routeScreens';
import { firstTabScreenOf } from './firstTab';

const code = {
  loadScreen: () => import('./GameWalletNav').then((m) => m.GameWalletNav as ScreenComponent),
  loadKit: () => import('@/app/wallet/WalletHeader').then((m) => m.WalletHeader as ComponentType),
};
const loadHeader = loadOnce(code.loadKit);

/**
 * Fetches the signed-in stack's code now; with `afterSignUp` known, the first tab's screen too.
 * Resolves once the stack and the header are in, or could not be fetched: a failure is left to
 * the drawing, which offers to try again.
 */
export function preloadSignedIn(afterSignUp?: boolean): Promise<void> {
  const ignore = () => {};
  if (afterSignUp !== undefined) preloadScreen(firstTabScreenOf(afterSignUp));
  return Promise.all([LazyGameWalletNav.preload(), loadHeader().then(undefined, ignore)]).then(
    ignore,
  );
}

export const LazyGameWalletNav = lazyScreen(code.loadScreen, 'GameWalletNav');

let Header: ComponentType | undefined;

/** The wallet header once its code is in; nothing before (the stack shows nothing yet either). */
export function SignedInWalletHeader() {
  const [Loaded, setLoaded] = useState<ComponentType | undefined>(() => {
    // A load that hands its module over at once (already fetched) draws in this frame.
    if (!Header)
      loadHeader().then(
        (C) => (Header = C),
        () => {},
      );
    return Header;
  });
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    const show = () =>
      loadHeader().then(
        (C) => {
          Header = C;
          if (live) setLoaded(() => C);
        },
        () => {
          // Offline: asked again when the connection is back and the stack is drawn anew.
        },
      );
    show();
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded /> : null;
}
