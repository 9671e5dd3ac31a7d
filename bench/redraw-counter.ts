// Lists, for each commit, where each redraw began: the components React drew anew whose parent it
// did not, each with the page's block it lies in. A component drew anew when its fiber is new to the
// tree and did work (the "performed work" flag); one left alone keeps the fiber of the commit before.
// Only in the counting pass ("?count"): walking the tree at every commit would lengthen the frames the
// timing pass measures. It stands in for the developer tools' hook, so it must run before React loads:
// a page's first import.

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly alternate: Fiber | null;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

interface Counted {
  __redraws: string[][];
  __counting: boolean;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
}

// Function, class, forward-ref and memo components.
const COMPONENTS = new Set([0, 1, 11, 14, 15]);

function nameOf(type: unknown): string | undefined {
  if (typeof type !== "function" && (typeof type !== "object" || type === null)) return undefined;
  const named = type as { displayName?: string; name?: string; type?: unknown; render?: { name?: string } };
  const inner = named.type as { displayName?: string; name?: string } | undefined;
  return named.displayName || named.name || inner?.displayName || inner?.name || named.render?.name;
}

/** Installs the counter, naming redraws by the first of `blocks` they lie in. */
export function countRedraws(blocks: readonly string[]): void {
  const page = window as unknown as Counted;
  page.__redraws = [];
  page.__counting = false;
  const named = new Set(blocks);
  let seen = new WeakSet<Fiber>();
  const visit = (
    fiber: Fiber | null,
    parentDrew: boolean,
    block: string | undefined,
    now: WeakSet<Fiber>,
    found: string[],
  ) => {
    for (let node = fiber; node; node = node.sibling) {
      now.add(node);
      const component = COMPONENTS.has(node.tag);
      const name = component ? nameOf(node.type) || "?" : undefined;
      const inBlock = name !== undefined && named.has(name) ? name : block;
      const drew = component && !seen.has(node) && node.alternate !== null && (node.flags & 1) === 1;
      if (drew && !parentDrew) found.push(inBlock === name ? (name ?? "?") : `${inBlock ?? "(frame)"} > ${name}`);
      if (node.child) visit(node.child, parentDrew || drew, inBlock, now, found);
    }
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!location.search.includes("count")) return;
      const now = new WeakSet<Fiber>();
      const found: string[] = [];
      visit(root.current, false, undefined, now, found);
      seen = now;
      if (page.__counting) page.__redraws.push(found);
    },
    checkDCE: () => {},
  };
}
