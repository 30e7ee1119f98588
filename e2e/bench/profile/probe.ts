// What the page records for a profile, set up before any of its scripts run: each module's evaluation (through
// Metro's module definition) and each React commit (through the developer tools' hook, which React's production
// build also calls), with the page's node count at that moment.

export const ORIGIN_MARK = 'bench-profile-origin';

export interface ProbeRecord {
  originAt: number;
  /** [module id, start, total ms, own ms], in order of completion. */
  modules: [number, number, number, number][];
  /**
   * [page time, DOM elements, components rendered, booking rows rendered, the first few test ids among the
   * components rendered, newly mounted ones marked with a +] of each commit.
   */
  commits: [number, number, number?, number?, string[]?][];
}

export const PROBE = `(() => {
  globalThis.__name = globalThis.__name || ((target) => target);
  const record = { originAt: performance.now(), modules: [], commits: [] };
  performance.mark(${JSON.stringify(ORIGIN_MARK)});
  window.__benchProfile = record;
  let define;
  const open = [];
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = function (factory, id, ...rest) {
        return original.call(this, function (...args) {
          const start = performance.now();
          open.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            const inner = open.pop();
            const total = performance.now() - start;
            record.modules.push([id, start, total, total - inner]);
            if (open.length > 0) open[open.length - 1] += total;
          }
        }, id, ...rest);
      };
    },
  });
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const at = performance.now();
      // The components that ran in this commit (React marks them as having done work, and bubbles the mark up),
      // and among them the booking rows' own frames.
      let rendered = 0;
      let rows = 0;
      const named = [];
      const stack = root && root.current ? [root.current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.flags & 1) {
          rendered++;
          const testID = fiber.memoizedProps && fiber.memoizedProps.testID;
          if (typeof testID === 'string' && typeof fiber.type !== 'string') {
            if (/^booking-row-[^-]+$/.test(testID)) rows++;
            else if (named.length < 6) named.push((fiber.alternate ? '' : '+') + testID);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && (fiber.subtreeFlags & 1 || fiber.flags & 1)) stack.push(fiber.child);
      }
      record.commits.push([at, document.getElementsByTagName('*').length, rendered, rows, named]);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;
