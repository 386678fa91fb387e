// What the Ctrl + wheel layer gives, the same on phones and in the browser.

/** One turn of the wheel with Ctrl held: negative `deltaY` is away from the user. */
export type CtrlWheelTurn = { deltaY: number; x: number; y: number };

export type CtrlWheelLayer = {
  /**
   * Hands each turn of the mouse wheel made with Ctrl held to `handler` while
   * the caller is mounted, in place of the browser's own page zoom.
   */
  useCtrlWheel: (handler: (turn: CtrlWheelTurn) => void) => void;
};
