/**
 * Counts, inside the page, the components that React drew in each commit, through the hook its
 * developer tools use (a production build calls it too). A fiber drew in a commit when it is new
 * or did work; subtrees React left untouched keep their old children and are not walked.
 * `window.__benchDrawn(testID)` gives how many distinct elements with that test id were drawn (once
 * or more) since the last `window.__benchResetDrawn()`. Plain text, so the page runs it as written.
 */
export const reactCommitsScript = `(() => {
  const PERFORMED_WORK = 1;
  // By test id: the fibers drawn, one of each pair of a fiber and its alternate.
  const drawn = new Map();
  const note = (fiber) => {
    const id = fiber.memoizedProps && fiber.memoizedProps.testID;
    if (typeof id !== 'string') return;
    const seen = drawn.get(id) || new Set();
    drawn.set(id, seen);
    if (!seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) seen.add(fiber);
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
