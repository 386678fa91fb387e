// What the entry calls, the same on phones and in the browser.
export type Start = {
  /** Loads the app's modules and runs `main`. */
  start: () => void;
};
