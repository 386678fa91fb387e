/** @jest-environment jsdom */
import { kScrollRestMs } from './scrollMotion.types';
import { scrollingNow } from './scrollMotion.web';

describe('scrollingNow in the browser', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1000 }));
  afterEach(() => jest.useRealTimers());

  it('holds from a scroll of any box on the page until it has rested', () => {
    expect(scrollingNow()).toBe(false);
    const list = document.createElement('div');
    document.body.append(list);
    // The event does not bubble; the document's capturing listener hears it only because the box
    // was appended.
    list.dispatchEvent(new Event('scroll'));
    expect(scrollingNow()).toBe(true);
    // At 199 ms the scroll still counts; one more millisecond makes 200, which the strict
    // comparison rejects.
    jest.advanceTimersByTime(kScrollRestMs - 1);
    expect(scrollingNow()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(scrollingNow()).toBe(false);
  });
});
