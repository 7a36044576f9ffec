/*
 * Runs the browser history against the test page's real `window.history`, while moves are
 * simulated by dispatching `popstate` by hand, since `pushState` fires no such event.
 */
import { browserHistory } from '@/platform/history/browserHistory';

test("the game's entries keep the page's address and carry only their run and number", () => {
  // Starts from an address with a query, so that an entry that altered or dropped it would show.
  window.history.replaceState(null, '', '/?from=elsewhere');
  const address = window.location.href;
  browserHistory.start();
  browserHistory.push(1);
  browserHistory.push(2);
  expect(window.location.href).toBe(address);
  expect(window.history.state).toEqual({ zupo: { run: expect.any(String), index: 2 } });
  expect(Object.keys(window.history.state.zupo)).toEqual(['run', 'index']);
});

test("a move is told with the entry's number; an entry of another run as none", () => {
  const told: (number | undefined)[] = [];
  const off = browserHistory.onMove((index) => told.push(index));
  browserHistory.push(5);
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  window.dispatchEvent(
    new PopStateEvent('popstate', { state: { zupo: { run: 'old', index: 1 } } }),
  );
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  off();
  // Sent after unsubscribing: a listener still attached would add a fourth value to `told`.
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  expect(told).toEqual([5, undefined, undefined]);
});
