import {
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { browserHistory, type BrowserHistory } from '@/platform/history/browserHistory';
import { navigationRef } from './navigation/navigationHelper';

/** What the browser's Back needs of the app's navigation. */
export interface BackNavigation {
  /** How many stacked screens the player can go back through. */
  depth(): number;
  /** Whether the screen in front lets the player leave it by going back. */
  acceptsBack(): boolean;
  /** Closes the screen in front. */
  back(): void;
  onChange(listener: () => void): () => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators on the way to the focused screen, from the root down. */
function focusedChain(root: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  for (let s = root; s; s = s.routes[s.index ?? 0]?.state as AnyState | undefined) chain.push(s);
  return chain;
}

/** The stacked screens of the focused way down; tab switches are not screens to go back to. */
export function stackDepth(root: AnyState | undefined): number {
  return focusedChain(root).reduce((n, s) => n + (s.type === 'stack' ? (s.index ?? 0) : 0), 0);
}

/** What is used of a navigation container's ref. */
export interface ContainerRef {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  getCurrentOptions(): object | undefined;
  dispatch(action: NavigationAction): void;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The app's navigation as the browser's Back sees it: the stacks, as the back buttons close them. */
export function containerNavigation(ref: ContainerRef): BackNavigation {
  const root = () => (ref.isReady() ? ref.getRootState() : undefined);
  return {
    depth: () => stackDepth(root()),
    // Screens the player must answer (the forced update, the prompts) keep their back gesture off.
    acceptsBack: () =>
      ref.isReady() &&
      (ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled !==
        false,
    back() {
      const stack = focusedChain(root())
        .filter((s) => s.type === 'stack' && (s.index ?? 0) > 0)
        .at(-1);
      if (stack?.key) ref.dispatch({ ...StackActions.pop(), target: stack.key });
    },
    onChange: (listener) => ref.addListener('state', listener),
  };
}

/**
 * Keeps the browser's history in step with the app's stacked screens: an entry for each screen
 * the player can go back through, over one for the first screen. The browser's Back then closes
 * the screen in front; on the first screen it stays on the page once, and the next Back leaves.
 * The entries carry nothing of the screens (see the platform's history).
 */
export function connectBrowserBack(nav: BackNavigation, history: BrowserHistory): () => void {
  if (!history.present) return () => {};
  history.start();
  let entry = 0;
  // The entry a move of our own is going to; until it lands, changes wait.
  let awaited: number | undefined;
  let changedMeanwhile = false;

  const moveTo = (target: number) => {
    awaited = target;
    history.go(target - entry);
    entry = target;
  };

  const follow = () => {
    if (awaited !== undefined) {
      changedMeanwhile = true;
      return;
    }
    const wanted = nav.depth() + 1;
    while (entry < wanted) history.push(++entry);
    if (wanted < entry) moveTo(wanted);
  };

  const offMove = history.onMove((index) => {
    if (awaited !== undefined) {
      if (index !== awaited) return;
      awaited = undefined;
      if (changedMeanwhile) {
        changedMeanwhile = false;
        follow();
      }
      return;
    }
    // An entry of another run, before this page started: nothing of the game's.
    if (index === undefined) return;
    if (index > entry) {
      // Forward: the app has no screen ahead, so back to the entry of the screen shown.
      const shown = entry;
      entry = index;
      moveTo(shown);
      return;
    }
    if (index === entry) return;
    const steps = entry - index;
    if (!nav.acceptsBack()) {
      entry = index;
      moveTo(index + steps);
      return;
    }
    entry = index;
    for (let k = 0; k < steps && nav.depth() > 0; k++) nav.back();
  });
  const offChange = nav.onChange(follow);
  follow();
  return () => {
    offChange();
    offMove();
  };
}

/** The browser's Back inside the app, for the app's navigation container. */
export function useBrowserBack() {
  useEffect(() => connectBrowserBack(containerNavigation(navigationRef), browserHistory), []);
}
