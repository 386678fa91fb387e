/** @jest-environment jsdom */
import { onAppHidden } from './appHidden.web';

/**
 * The state is replaced before the event goes out, because the listener reads it during the
 * dispatch.
 */
function setVisibility(state: DocumentVisibilityState) {
  jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onAppHidden in the browser', () => {
  it('calls back when the page is hidden and when it is left, not when it shows again', () => {
    const listener = jest.fn();
    onAppHidden(listener);
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    // The state is still visible here, so the second call can come only from pagehide.
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
