// What the full-screen layer gives, the same on phones and in the browser.
export type FullscreenLayer = {
  /** Whether the page can be put full screen; phone apps already are. */
  fullscreenSupported: () => boolean;
  /** Whether the page is full screen now, updated as it enters and leaves. */
  useIsFullscreen: () => boolean;
  /** Puts the page full screen, or back into its window when it is. */
  toggleFullscreen: () => Promise<void>;
};
