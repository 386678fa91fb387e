// What the app-hidden layer gives, the same on phones and in the browser.
export type AppHidden = {
  /** Calls `listener` each time the app leaves the screen, for the whole run. */
  onAppHidden: (listener: () => void) => void;
};
