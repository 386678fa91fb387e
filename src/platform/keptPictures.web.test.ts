/** @jest-environment jsdom */
import { kKeepPicturesMessage, sendKeptPictures } from './keptPictures.web';

/** A container whose worker becomes active on `activate()`, and the messages that worker got. */
function fakeContainer() {
  // One spy stands for the worker's inbox, so the messages can be read before and after
  // activation.
  const postMessage = jest.fn();
  // The promise runs its executor at once, so this empty function is already replaced by the
  // resolving one when `activate` is returned.
  let activate: () => void = () => {};
  const ready = new Promise<ServiceWorkerRegistration>((resolve) => {
    activate = () => resolve({ active: { postMessage } } as unknown as ServiceWorkerRegistration);
  });
  const container = { ready } as unknown as ServiceWorkerContainer;
  const sent = () => postMessage.mock.calls.map(([message]) => message);
  return { container, activate, sent };
}

const picture = (name: string) => `https://pictures.example/image/upload/${name}.jpg`;

describe('sendKeptPictures', () => {
  it.each([
    ['the pictures of the list', [picture('a'), picture('b')], [picture('a'), picture('b')]],
    ['an empty list', [], []],
    [
      'entries that are not picture addresses left out',
      ['Please Share Our App To Your Friends & Family', picture('a'), '', 'ftp://x/y.jpg'],
      [picture('a')],
    ],
  ])('sends %s to the worker', async (_, urls, kept) => {
    const { container, activate, sent } = fakeContainer();
    // Activating first means `ready` has resolved, so awaiting the send cannot hang.
    activate();
    await sendKeptPictures(container, 'favourites', urls);
    expect(sent()).toEqual([{ type: kKeepPicturesMessage, list: 'favourites', urls: kept }]);
  });

  it('waits for an active worker, and sends each list as it was when asked, in order', async () => {
    const { container, activate, sent } = fakeContainer();
    const favourites = [picture('a')];
    const first = sendKeptPictures(container, 'favourites', favourites);
    // The first call ran up to its wait on `ready` and has already filtered its own copy, so this
    // push reaches only the second message.
    favourites.push(picture('b'));
    const second = sendKeptPictures(container, 'favourites', favourites);
    favourites.length = 0;
    // One turn of the microtask queue lets a send that did not wait for `ready` show itself.
    await Promise.resolve();
    expect(sent()).toEqual([]);

    activate();
    // Both sends wait on the same promise, so they resume in the order they were called.
    await Promise.all([first, second]);
    expect(sent().map((message) => message.urls)).toEqual([
      [picture('a')],
      [picture('a'), picture('b')],
    ]);
  });
});
