// What the key-press layer gives, the same on phones and in the browser.

/** Handles one key (as `KeyboardEvent.key` names it); true when it used the key. */
export type KeyHandler = (key: string, modifiers: { ctrl: boolean }) => boolean;

export type KeyPressesLayer = {
  /**
   * Hands every key pressed while the caller is mounted to `handler`, before
   * anything else of the page hears it; a key it uses goes no further.
   */
  useKeyPresses: (handler: KeyHandler) => void;
};
