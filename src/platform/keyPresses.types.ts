// What the key-press layer gives, the same on phones and in the browser.

/**
 * Handles one key (as `KeyboardEvent.key` names it); true when it used the
 * key. `inControl` tells that the key was pressed on a control with a use of
 * its own for keys (a button, a link or a text field that has the focus).
 */
export type KeyHandler = (key: string, modifiers: { ctrl: boolean; inControl: boolean }) => boolean;

export type KeyPressesLayer = {
  /**
   * Hands every key pressed while the caller is mounted to `handler`, before
   * anything else of the page hears it; a key it uses goes no further.
   */
  useKeyPresses: (handler: KeyHandler) => void;
};
