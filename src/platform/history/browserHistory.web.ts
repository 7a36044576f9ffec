import type { BrowserHistory } from './browserHistory';

export type { BrowserHistory };

// Entries carry only this run's mark and their number: no route, no params, and the address
// never changes, so a reload starts the game from its first screen.
const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function indexOf(state: unknown): number | undefined {
  const entry = (state as { zupo?: { run?: unknown; index?: unknown } } | null)?.zupo;
  return entry?.run === run && typeof entry.index === 'number' ? entry.index : undefined;
}

export const browserHistory: BrowserHistory = {
  present: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  start() {
    window.history.replaceState({ zupo: { run, index: 0 } }, '');
  },
  push(index) {
    window.history.pushState({ zupo: { run, index } }, '');
  },
  go(delta) {
    if (delta !== 0) window.history.go(delta);
  },
  onMove(listener) {
    const onPop = (event: PopStateEvent) => listener(indexOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
