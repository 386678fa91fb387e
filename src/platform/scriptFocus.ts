// A focus that a script gives, told apart from the user's own: what listens
// for the focus coming in (a list that takes a Tab from outside on to its
// item on screen) leaves alone a focus handed back on purpose.

let giving: Element | null = null;

/** Focuses `element`, marked as the script's own while its focus events run. */
export function focusByScript(element: HTMLElement): void {
  giving = element;
  try {
    element.focus({ preventScroll: true });
  } finally {
    giving = null;
  }
}

/** Whether `element` takes the focus from focusByScript right now. */
export function isFocusByScript(element: Element): boolean {
  return giving === element;
}
