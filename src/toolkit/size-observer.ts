import type { Size } from "./geometry.ts";

// One ResizeObserver for every element the toolkit measures: cheaper than one each.
type Callback = (size: Size) => void;
const callbacks = new WeakMap<Element, Set<Callback>>();
let observer: ResizeObserver | undefined;

function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      const size = box ? { width: box.inlineSize, height: box.blockSize } : entry.contentRect;
      for (const callback of callbacks.get(entry.target) ?? []) callback({ width: size.width, height: size.height });
    }
  });
  return observer;
}

/** Calls back with the element's border-box size now (before the next paint) and on every change. */
export function observeSize(element: Element, callback: Callback): () => void {
  let set = callbacks.get(element);
  if (!set) {
    set = new Set();
    callbacks.set(element, set);
    shared().observe(element);
  }
  set.add(callback);
  return () => {
    const current = callbacks.get(element);
    current?.delete(callback);
    if (current && current.size === 0) {
      callbacks.delete(element);
      observer?.unobserve(element);
    }
  };
}
