/*
 * Drives PreferenceSaver with a scripted save and fake timers, so that the pauses between attempts
 * are counted without real waiting. The mocked onAppHidden records the listener that a saver
 * registers in its constructor, and hideApp calls it to play the app leaving the screen. Each test
 * then counts calls of the save to tell a repeat from silence.
 */
import { onAppHidden } from './appHidden';
import { PreferenceSaver } from './preferenceSaver';

jest.mock('./appHidden', () => ({ onAppHidden: jest.fn() }));

/** A save whose outcomes are given in order; every later one lands. */
function scriptedSave(...outcomes: ('fails' | 'rejects')[]) {
  return jest.fn(async () => {
    // Once the list is used up, shift gives undefined, which is not 'fails', so the save resolves
    // to true.
    const outcome = outcomes.shift();
    if (outcome === 'rejects') throw new Error('storage full');
    return outcome !== 'fails';
  });
}

function hideApp() {
  for (const [listener] of jest.mocked(onAppHidden).mock.calls) listener();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops listeners of savers from earlier tests; otherwise hideApp would call those too.
  jest.mocked(onAppHidden).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PreferenceSaver', () => {
  it('saves once per request while saves land', async () => {
    const save = scriptedSave();
    const saver = new PreferenceSaver(save);
    await saver.request();
    await saver.request();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('repeats a failed save after 0.5, 1, 2, 4 ... s, at most every 30 s, until it lands', async () => {
    const save = scriptedSave(...Array<'fails'>(9).fill('fails'));
    const saver = new PreferenceSaver(save);
    await saver.request();
    const attemptTimes = [0];
    // Steps of 250 ms divide every expected pause, so each attempt is recorded at its exact time.
    for (let elapsed = 0; save.mock.calls.length < 10; elapsed += 250) {
      const before = save.mock.calls.length;
      await jest.advanceTimersByTimeAsync(250);
      if (save.mock.calls.length > before) attemptTimes.push(elapsed + 250);
    }
    const pauses = attemptTimes.slice(1).map((time, i) => time - attemptTimes[i]);
    // The seventh failure would give 500 * 2 ** 6 = 32000 ms, which the cap cuts to 30000.
    expect(pauses).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(save).toHaveBeenCalledTimes(10);
  });

  it('counts a rejected save as a failed one', async () => {
    const save = scriptedSave('rejects');
    const saver = new PreferenceSaver(save);
    await expect(saver.request()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('makes a new request at once instead of waiting for the repeat, and then stops', async () => {
    const save = scriptedSave('fails');
    const saver = new PreferenceSaver(save);
    await saver.request();
    await saver.request();
    expect(save).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('saves again after an attempt that a request arrived during', async () => {
    const save = scriptedSave();
    const saver = new PreferenceSaver(save);
    const first = saver.request();
    // Arrives while the first attempt is still awaited, so it marks another save as due and shares
    // the running loop's promise.
    const second = saver.request();
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('makes a waiting repeat at once when the app is hidden, and nothing when none waits', async () => {
    const save = scriptedSave('fails');
    const saver = new PreferenceSaver(save);
    hideApp();
    await jest.advanceTimersByTimeAsync(0);
    expect(save).not.toHaveBeenCalled();

    await saver.request();
    hideApp();
    // The listener returns no promise to await; advancing by zero lets the repeat settle before
    // the app is hidden again.
    await jest.advanceTimersByTimeAsync(0);
    expect(save).toHaveBeenCalledTimes(2);
    hideApp();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
