// The browser keeps the order each list was shown in on each page of the
// tab's history, in the tab's session storage under the id that the stack
// gives each history entry (it survives a reload, and Back and Forward land
// on it), so that a page shown again shows its list as it was. The stack
// makes a new page's history entry just after the page's screen: an order
// kept for a page being opened waits for that entry. Only the orders of the
// last pages are kept; an order that cannot be stored is not kept.
import type { ListOrderMemory } from './listOrderMemory.types';

export type { KeptFor } from './listOrderMemory.types';

const keyPrefix = 'listOrder:';
/** The keys of the kept orders, the oldest first. */
const indexKey = 'listOrder.index';
const keptOrders = 40;
/** How long an order kept for a page being opened waits for that page's history entry. */
const entryWaitMs = 1000;
const entryCheckMs = 16;

/** The id of the history entry shown now, once the stack has given it one. */
function entryId(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('id' in state)) return undefined;
  return typeof state.id === 'string' ? state.id : undefined;
}

function keyOf(id: string, title: string): string {
  return `${keyPrefix}${id}:${title}`;
}

/** The stored JSON under `key` when it is a list of strings, else undefined. */
function readStrings(key: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(window.sessionStorage.getItem(key) ?? 'null');
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

function store(key: string, order: readonly string[]): void {
  const keys = (readStrings(indexKey) ?? []).filter((kept) => kept !== key);
  keys.push(key);
  const dropped = keys.splice(0, Math.max(0, keys.length - keptOrders));
  try {
    for (const old of dropped) window.sessionStorage.removeItem(old);
    window.sessionStorage.setItem(key, JSON.stringify(order));
    window.sessionStorage.setItem(indexKey, JSON.stringify(keys));
  } catch {
    // Storage is full or refused: the list shuffles anew when the page is shown again.
  }
}

export const recallListOrder: ListOrderMemory['recallListOrder'] = (title) => {
  const id = entryId();
  return id === undefined ? undefined : readStrings(keyOf(id, title));
};

export const keepListOrder: ListOrderMemory['keepListOrder'] = (title, shown, keptFor) => {
  // The list may be reordered in place before its page is there.
  const order = [...shown];
  const shownId = entryId();
  if (keptFor === 'shownPage' && shownId !== undefined) {
    store(keyOf(shownId, title), order);
    return;
  }
  const startedAt = Date.now();
  const storeOnceThere = () => {
    const id = entryId();
    const there = id !== undefined && (keptFor === 'shownPage' || id !== shownId);
    if (there) store(keyOf(id, title), order);
    else if (Date.now() - startedAt < entryWaitMs) setTimeout(storeOnceThere, entryCheckMs);
  };
  setTimeout(storeOnceThere, 0);
};
