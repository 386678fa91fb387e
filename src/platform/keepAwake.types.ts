// What the keep-awake layer gives, the same on phones and in the browser.
export type KeepAwakeLayer = {
  /** Keeps the screen on while the calling component is mounted. */
  useKeepScreenOn: () => void;
};
