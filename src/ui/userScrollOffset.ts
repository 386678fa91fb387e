// A list's scroll offset as the user moved it. When content above the screen
// shrinks (a card whose picture is shorter than its placeholder), the list
// moves its offset back by as much to keep what is on screen in place. Such a
// step back comes with an equal loss of content height and is left out, so
// that what follows the user's scrolling does not read it as a scroll up. A
// step back of another size is the user's: content that shrinks below the
// screen moves nothing, while the user scrolls up as it does.

/** Takes each scroll event's offset and content height; gives the offset the user moved to. */
export type UserScrollOffset = (offset: number, contentHeight: number) => number;

export function createUserScrollOffset(): UserScrollOffset {
  let last: { offset: number; contentHeight: number } | undefined;
  let leftOut = 0;
  return (offset, contentHeight) => {
    if (last) {
      const step = offset - last.offset;
      const lost = last.contentHeight - contentHeight;
      if (step < 0 && lost > 0 && Math.abs(step + lost) <= 1) leftOut -= step;
    }
    last = { offset, contentHeight };
    // Back at the top, the user's offset and the list's agree again.
    if (offset <= 0) leftOut = 0;
    return offset + leftOut;
  };
}
