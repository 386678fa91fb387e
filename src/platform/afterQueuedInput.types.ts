// Work that a finger's event starts but that may wait for the events already
// queued behind it, the same on phones and in the browser.

export type AfterQueuedInput = {
  /** Runs `work` once the input events queued by now have been handled. */
  afterQueuedInput: (work: () => void) => void;
};
