/** @jest-environment jsdom */
import { keepListOrder, recallListOrder } from './listOrderMemory.web';

/** The page the stack shows: its history entry with the id the stack gives it. */
function showEntry(id: string): void {
  // The module reads nothing of an entry but its id, so swapping the state in place is enough to
  // act out landing on another page.
  window.history.replaceState({ id }, '');
}

function openEntry(id: string): void {
  window.history.pushState({ id }, '');
}

beforeEach(() => {
  // Jest's fake clock drives Date.now as well as setTimeout, so advancing it also uses up the 1000
  // ms limit on waiting for an entry.
  jest.useFakeTimers();
  window.sessionStorage.clear();
  showEntry('home');
});

afterEach(() => jest.useRealTimers());

describe('listOrderMemory in the browser', () => {
  it('recalls the order kept for the page shown, by list', () => {
    keepListOrder('A', ['a2', 'a1'], 'shownPage');
    keepListOrder('B', ['b1'], 'shownPage');
    expect(recallListOrder('A')).toEqual(['a2', 'a1']);
    expect(recallListOrder('B')).toEqual(['b1']);
    expect(recallListOrder('C')).toBeUndefined();
  });

  it("keeps the order of a page being opened for that page's entry, once the stack has made it", () => {
    keepListOrder('A', ['a2', 'a1'], 'openingPage');
    // The entry is still "home" during these 50 ms, so each check sees the old id and sets another
    // one 16 ms later; the first check after the push stores the order under "list".
    jest.advanceTimersByTime(50);
    openEntry('list');
    jest.advanceTimersByTime(50);
    expect(recallListOrder('A')).toEqual(['a2', 'a1']);
    showEntry('home');
    expect(recallListOrder('A')).toBeUndefined();
  });

  it('keeps nothing for a page being opened whose entry never comes', () => {
    keepListOrder('A', ['a1'], 'openingPage');
    jest.advanceTimersByTime(5000);
    expect(recallListOrder('A')).toBeUndefined();
  });

  it('keeps the order as it was, though the list is reordered in place before the entry comes', () => {
    const list = ['a1', 'a2'];
    keepListOrder('A', list, 'openingPage');
    // Reversing the caller's own array shows that the order was copied during the call, not when
    // the entry came.
    list.reverse();
    openEntry('list');
    jest.advanceTimersByTime(20);
    expect(recallListOrder('A')).toEqual(['a1', 'a2']);
  });

  it('waits for the first entry of a page that has none yet', () => {
    // With no id to store under, even "shownPage" has to wait, and then takes whichever id comes
    // first.
    window.history.replaceState(null, '');
    keepListOrder('A', ['a1'], 'shownPage');
    showEntry('first');
    jest.advanceTimersByTime(20);
    expect(recallListOrder('A')).toEqual(['a1']);
  });

  it('keeps the orders of the last 40 pages only', () => {
    // Pages 0 to 44 add 45 keys and the oldest 5 are dropped, so page 4 is the last one lost and
    // page 5 the oldest one kept.
    for (let page = 0; page < 45; page++) {
      showEntry(`page ${page}`);
      keepListOrder('A', [`pose ${page}`], 'shownPage');
    }
    showEntry('page 4');
    expect(recallListOrder('A')).toBeUndefined();
    showEntry('page 5');
    expect(recallListOrder('A')).toEqual(['pose 5']);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"a":1}'],
    ['not a list of strings', '["a",2]'],
  ])('recalls nothing from a stored value that is %s', (_, text) => {
    // The key must match the module's own layout of prefix, entry id and title; "home" is the id
    // set before each test.
    window.sessionStorage.setItem('listOrder:home:A', text);
    expect(recallListOrder('A')).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, when the storage refuses the write', () => {
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => keepListOrder('A', ['a1'], 'shownPage')).not.toThrow();
    setItem.mockRestore();
    expect(recallListOrder('A')).toBeUndefined();
  });
});
