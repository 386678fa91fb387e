// What the memory of the lists' shown orders gives, the same on phones and
// in the browser.

/**
 * Whose page an order is kept for: the page being opened (its place in the
 * history is made just after its screen), or the page shown now.
 */
export type KeptFor = 'openingPage' | 'shownPage';

export type ListOrderMemory = {
  /**
   * The order list `title` was shown in on the page shown now, when one was
   * kept for it: after a reload, Back or Forward onto it.
   */
  recallListOrder: (title: string) => readonly string[] | undefined;
  /** Keeps `order` as the order of list `title` on the page `keptFor` names. */
  keepListOrder: (title: string, order: readonly string[], keptFor: KeptFor) => void;
};
