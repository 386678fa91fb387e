// In the browser Enter or Space on a focused `<button>` makes a click that no
// pointer made (detail 0), as a screen reader's activation does. The page
// notes the last Enter or Space and where the focus was: a click of no
// pointer on that element, right after it, is the keyboard's.
import type { GestureResponderEvent } from 'react-native';

import { type KeyboardPress } from './keyboardPress.types';

/** How soon after its key the key's click comes, with room for a busy page. */
const keyClickMs = 1000;

let lastKey: { target: EventTarget | null; time: number } | undefined;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  const note = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      lastKey = { target: event.target, time: event.timeStamp };
    }
  };
  window.addEventListener('keydown', note, true);
  window.addEventListener('keyup', note, true);
}

if (typeof window !== 'undefined') listen();

function isKeyEvent(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'key' in value;
}

export const isKeyboardPress: KeyboardPress['isKeyboardPress'] = (
  event: GestureResponderEvent | undefined,
): boolean => {
  if (isKeyEvent(event) || isKeyEvent(event?.nativeEvent)) return true;
  const native: unknown = event?.nativeEvent ?? event;
  if (!(native instanceof MouseEvent) || native.type !== 'click' || native.detail !== 0) {
    return false;
  }
  const key = lastKey;
  if (!key || !(key.target instanceof Node) || !(native.target instanceof Node)) return false;
  return key.target.contains(native.target) && native.timeStamp - key.time < keyClickMs;
};
