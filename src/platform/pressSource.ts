// What a press came from. In the browser a button is also pressed with
// Enter or Space: a `<button>` then gets a click that no pointer made
// (detail 0, as for a screen reader's activation), and another element the
// key's own event (react-native-web hands the DOM event itself, not a
// wrapper around it).
import type { GestureResponderEvent } from 'react-native';

function madeByKey(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if ('key' in value) return true;
  return 'type' in value && value.type === 'click' && 'detail' in value && value.detail === 0;
}

/** Whether the press was made with a key rather than a finger or a mouse. */
export function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  // A press made up by a test or an accessibility action may carry no event.
  return madeByKey(event) || madeByKey(event?.nativeEvent);
}

/**
 * When the event of a press happened, in milliseconds. A touch carries its
 * time as `timestamp`; in the browser a press ends with a click, a DOM event
 * that carries it as `timeStamp`, on the same clock.
 */
export function pressTime(event: GestureResponderEvent | undefined): number | undefined {
  const native: unknown = event?.nativeEvent;
  if (typeof native !== 'object' || native === null) return undefined;
  if ('timestamp' in native && typeof native.timestamp === 'number') return native.timestamp;
  if ('timeStamp' in native && typeof native.timeStamp === 'number') return native.timeStamp;
  return undefined;
}
