// What the page-scrolling layer gives, the same on phones and in the browser.

/**
 * A way the user asked to move the list on top: by `pixels` (a turn of the
 * wheel or a stroke of the touchpad, positive towards the end), a page
 * towards the end or the start, or all the way to an end.
 */
export type PageScrollRequest =
  | { kind: 'by'; pixels: number }
  | { kind: 'page'; towards: 'end' | 'start' }
  | { kind: 'edge'; edge: 'end' | 'start' };

export type PageScrollLayer = {
  /**
   * While `active`, hands to `handler` each turn of the wheel that nothing
   * under the pointer scrolls by itself (over the margins beside a list, or
   * over a header laid on it), and the page keys (PageDown, PageUp, Space,
   * Shift+Space, Home and End) pressed while no text field has the focus.
   */
  usePageScroll: (active: boolean, handler: (request: PageScrollRequest) => void) => void;
};
