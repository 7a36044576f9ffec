/**
 * The page's history in a web browser: entries of this page, numbered from 0, that all keep the
 * page's address. Phones have no browser history: this twin does nothing.
 */
export interface BrowserHistory {
  /** Whether there is a browser history to keep. */
  readonly present: boolean;
  /** Makes the current entry this run's entry 0. */
  start(): void;
  /** Adds the entry `index` after the current one (the entries after it are dropped). */
  push(index: number): void;
  /** Moves `delta` entries back (negative) or forward. */
  go(delta: number): void;
  /**
   * Tells each move between entries (the browser's Back and Forward, and `go`) with the index of
   * the entry now current, or undefined for an entry this run did not make.
   */
  onMove(listener: (index: number | undefined) => void): () => void;
}

export const browserHistory: BrowserHistory = {
  present: false,
  start() {},
  push() {},
  go() {},
  onMove: () => () => {},
};
