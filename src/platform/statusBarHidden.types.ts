// What the status-bar visibility layer gives, the same on phones and in the browser.
export type StatusBarHiddenLayer = {
  /** Hides the status bar while `hidden` is true and the caller is mounted. */
  useStatusBarHidden: (hidden: boolean) => void;
};
