/** @jest-environment jsdom */
import { kServiceWorkerUrl, watchForNewVersions } from './serviceWorker.web';

/** A worker as the browser hands it out: a state, its changes, and messages sent to it. */
function fakeWorker(state: ServiceWorkerState) {
  const worker = Object.assign(new EventTarget(), { state, postMessage: jest.fn() });
  return worker as unknown as ServiceWorker & { state: ServiceWorkerState };
}

function fakeContainer({ controlled, waiting }: { controlled: boolean; waiting?: ServiceWorker }) {
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ?? null,
    installing: null as ServiceWorker | null,
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? fakeWorker('activated') : null,
    register: jest.fn(async () => registration),
  });
  /** A new version found and installed while the page runs. */
  function installNewVersion() {
    const worker = fakeWorker('installing');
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
    installNewVersion();
    expect(container.register).toHaveBeenCalledWith(kServiceWorkerUrl);
    expect(onUpdateWaiting).not.toHaveBeenCalled();
  });

  it.each([
    ['already waits when the page starts', 'waiting'],
    ['is installed while the page runs', 'installed later'],
  ])('offers a new version that %s, and lets it in only when asked', async (_, when) => {
    const waiting = fakeWorker('installed');
    const { container, installNewVersion } = fakeContainer({
      controlled: true,
      waiting: when === 'waiting' ? waiting : undefined,
    });
    const onUpdateWaiting = jest.fn();
    await watchForNewVersions(container, onUpdateWaiting);
    const worker = when === 'waiting' ? waiting : installNewVersion();
    expect(onUpdateWaiting).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();

    const [activate] = onUpdateWaiting.mock.calls[0];
    activate();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });
});
