/** @jest-environment jsdom */
import { kServiceWorkerUrl, watchForNewVersions } from './serviceWorker.web';

/** A worker as the browser hands it out: a state, its changes, and messages sent to it. */
function fakeWorker(state: ServiceWorkerState) {
  // A real EventTarget, so listeners work as usual. Setting `state` tells nobody: a test must also
  // dispatch 'statechange' itself.
  const worker = Object.assign(new EventTarget(), { state, postMessage: jest.fn() });
  return worker as unknown as ServiceWorker & { state: ServiceWorkerState };
}

type Found = { waiting?: ServiceWorker; installing?: ServiceWorker };

/**
 * `controlled` decides whether the page has a controller, which watchForNewVersions checks before
 * it offers anything. That controller is a worker apart from the waiting one until a test swaps
 * it.
 */
function fakeContainer({ controlled, waiting, installing }: { controlled: boolean } & Found) {
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ?? null,
    installing: installing ?? null,
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? fakeWorker('activated') : null,
    register: jest.fn(async () => registration),
  });
  /** A new version found and installed while the page runs. */
  function installNewVersion() {
    const worker = fakeWorker('installing');
    // The order matters: the 'updatefound' listener reads `registration.installing` as the event
    // arrives, so the worker must be there first. In the same way `state` is set before
    // 'statechange', because the listener offers only a worker it finds 'installed'.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    return worker;
  }
  return { container: container as unknown as ServiceWorkerContainer, installNewVersion };
}

describe('watchForNewVersions', () => {
  it('registers the worker and offers nothing on the first install', async () => {
    const { container, installNewVersion } = fakeContainer({ controlled: false });
    const onUpdateWaiting = jest.fn();
    await watchForNewVersions(container, onUpdateWaiting);
    // Comes after the await, since the 'updatefound' listener is added only once `register` has
    // resolved. The new worker does reach 'installed', but with a null controller the offer is
    // dropped.
    installNewVersion();
    expect(container.register).toHaveBeenCalledWith(kServiceWorkerUrl);
    expect(onUpdateWaiting).not.toHaveBeenCalled();
  });

  it.each(['waiting', 'installing', 'found later'] as const)(
    'offers a new version (%s when the page starts), and lets it in only when asked',
    async (when) => {
      const early = fakeWorker(when === 'waiting' ? 'installed' : 'installing');
      const { container, installNewVersion } = fakeContainer({
        controlled: true,
        ...(when === 'found later' ? {} : { [when]: early }),
      });
      const onUpdateWaiting = jest.fn();
      await watchForNewVersions(container, onUpdateWaiting);
      // Only this case moves the worker on by hand: a waiting one was offered during the call
      // above, and installNewVersion takes the later one through its states.
      if (when === 'installing') {
        early.state = 'installed';
        early.dispatchEvent(new Event('statechange'));
      }
      const worker = when === 'found later' ? installNewVersion() : early;
      expect(onUpdateWaiting).toHaveBeenCalledTimes(1);
      expect(worker.postMessage).not.toHaveBeenCalled();

      const [activate] = onUpdateWaiting.mock.calls[0];
      activate();
      expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    },
  );

  it.each([
    ['controls this page already', 'activated', true],
    ['took over in another tab', 'activated', false],
  ] as const)(
    'reloads at once on "Reload" when the new version %s',
    async (_, state, controlsThisPage) => {
      const waiting = fakeWorker('installed');
      const { container } = fakeContainer({ controlled: true, waiting });
      const reload = jest.fn();
      const onUpdateWaiting = jest.fn();
      await watchForNewVersions(container, onUpdateWaiting, reload);
      // Another tab let the new version in: it activated and claimed the pages.
      waiting.state = state;
      // In the first row the worker is both controller and 'activated'. In the second the old
      // controller stays, so the state alone must lead to the reload.
      if (controlsThisPage) Object.assign(container, { controller: waiting });
      // Goes out before `activate` has added any listener, so it cannot cause the reload. An
      // `activate` that waited for another such event would never reload.
      container.dispatchEvent(new Event('controllerchange'));

      const [activate] = onUpdateWaiting.mock.calls[0];
      activate();
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads once the new version controls the page, when it waited until "Reload"', async () => {
    const waiting = fakeWorker('installed');
    const { container } = fakeContainer({ controlled: true, waiting });
    const reload = jest.fn();
    const onUpdateWaiting = jest.fn();
    await watchForNewVersions(container, onUpdateWaiting, reload);
    const [activate] = onUpdateWaiting.mock.calls[0];
    // The worker is still 'installed' and not the controller, so this posts the message and waits.
    // The fake worker does not react to messages, hence the event dispatched by hand below.
    activate();
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
