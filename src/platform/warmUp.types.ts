// What the warm-up gives, the same on phones and in the browser.
export type WarmUp = {
  /**
   * Runs modules ahead of their first use where one long task would hold the
   * page (the browser), one module to a task; elsewhere they run on first use.
   */
  warmUp: (modules: readonly (() => unknown)[]) => void;
};
