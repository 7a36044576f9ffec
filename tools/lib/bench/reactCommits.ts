/**
 * Counts, inside the page, the components that React drew in each commit, through the hook its
 * developer tools use (a production build calls it too). A fiber drew in a commit when it is new
 * or did work; subtrees React left untouched keep their old children and are not walked.
 * `window.__benchDrawn(testID)` gives how many distinct elements with that test id were drawn (once
 * or more) since the last `window.__benchResetDrawn()`, told apart by the key of their nearest keyed
 * parent (a list's cell), so a cell drawn anew still counts once. Plain text, so the page runs it
 * as written.
 */
export const reactCommitsScript = `(() => {
  const PERFORMED_WORK = 1;
  // By test id: the keys of the cells drawn.
  const drawn = new Map();
  const cellOf = (fiber) => {
    const path = [];
    for (let f = fiber; f; f = f.return) if (f.key !== null && f.key !== undefined) path.push(f.key);
    return path.join('/');
  };
  const note = (fiber) => {
    const id = fiber.memoizedProps && fiber.memoizedProps.testID;
    if (typeof id !== 'string') return;
    const seen = drawn.get(id) || new Set();
    drawn.set(id, seen);
    seen.add(cellOf(fiber));
  };
  const walk = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const before = child.alternate;
      if (!before || (child.flags & PERFORMED_WORK) === PERFORMED_WORK) note(child);
      if (!before || child.child !== before.child) walk(child);
    }
  };
  let next = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = next++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (root && root.current) walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__benchDrawn = (id) => (drawn.get(id) ? drawn.get(id).size : 0);
  window.__benchResetDrawn = () => drawn.clear();
})();`;
