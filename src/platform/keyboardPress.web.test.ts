/** @jest-environment jsdom */
import type { GestureResponderEvent } from 'react-native';

import { isKeyboardPress } from './keyboardPress.web';

/** A click of no pointer on `target`, as react-native-web hands it to a press: the DOM event. */
function clickOf(target: Element): GestureResponderEvent {
  // Detail 0 is what sets this click apart from a mouse's, which counts its presses.
  const click = new MouseEvent('click', { bubbles: true, detail: 0 });
  // Dispatching sets the event's `target`, which `isKeyboardPress` compares with the element of
  // the last key.
  target.dispatchEvent(click);
  return click as unknown as GestureResponderEvent;
}

function button(): HTMLButtonElement {
  const element = document.createElement('button');
  // The element must be in the document for its key events to reach the listener on the window.
  document.body.append(element);
  return element;
}

describe('isKeyboardPress in the browser', () => {
  it.each(['Enter', ' '])(
    'takes the click that follows "%s" on the button for the keyboard\'s',
    (key) => {
      const target = button();
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      expect(isKeyboardPress(clickOf(target))).toBe(true);
    },
  );

  it("takes a click of no pointer without a key before it for a screen reader's", () => {
    const other = button();
    // The key is recent but was pressed on another button, so the refusal rests on the target
    // alone, not on the time limit.
    other.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(isKeyboardPress(clickOf(button()))).toBe(false);
  });

  it('takes a mouse click for none', () => {
    const target = button();
    // With a fresh key on the same button, only the click's detail of 1 can make the answer false.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const click = new MouseEvent('click', { bubbles: true, detail: 1 });
    target.dispatchEvent(click);
    expect(isKeyboardPress(click as unknown as GestureResponderEvent)).toBe(false);
  });
});
