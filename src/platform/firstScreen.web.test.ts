/** @jest-environment jsdom */
type FirstScreenModule = typeof import('./firstScreen.web');

/** The module fresh, with `handed` as what the page's first screen script left. */
function withHandedOver(handed: unknown): FirstScreenModule {
  (window as { vantoraFirstScreen?: unknown }).vantoraFirstScreen = handed;
  let loaded: FirstScreenModule | undefined;
  // The isolated registry gives each call its own `orderTaken`, starting at false; with a shared
  // module, the first order taken would make the later cases get undefined whatever was handed
  // over.
  jest.isolateModules(() => {
    loaded = require('./firstScreen.web') as FirstScreenModule;
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now.
  return loaded!;
}

afterEach(() => {
  // The global sits on the window, outside the isolated module, so it would outlast the test.
  delete (window as { vantoraFirstScreen?: unknown }).vantoraFirstScreen;
});

describe('the first screen handed over in the browser', () => {
  it("gives the list's drawn order once, to its own title only", () => {
    const { takeFirstOrder } = withHandedOver({ title: 'A', order: ['a2', 'a1'], sizes: {} });
    // A wrong title returns before `orderTaken` is set, so this call must leave the order for 'A'
    // to take.
    expect(takeFirstOrder('B')).toBeUndefined();
    expect(takeFirstOrder('A')).toEqual(['a2', 'a1']);
    expect(takeFirstOrder('A')).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'A'],
    ['a viewer, which draws no order', { title: 'A', sizes: {} }],
    ['an order that is not a list of texts', { title: 'A', order: ['a1', 2] }],
    ['an order that is no list', { title: 'A', order: 'a1' }],
  ])('gives no order for %s', (_what, handed) => {
    // In the row `['a1', 2]` one entry that is not a text rejects the whole list: no part of it is
    // returned.
    expect(withHandedOver(handed).takeFirstOrder('A')).toBeUndefined();
  });

  it('gives the size of a picture that came, and none for one that did not', () => {
    const { earlyPictureSize } = withHandedOver({
      title: 'A',
      sizes: { 'https://p/1.jpg': { width: 300, height: 420 } },
    });
    expect(earlyPictureSize('https://p/1.jpg')).toEqual({ width: 300, height: 420 });
    expect(earlyPictureSize('https://p/2.jpg')).toBeUndefined();
    // `toString` is inherited by the sizes object, not its own key, so this fails if the lookup
    // stops using `Object.hasOwn`.
    expect(earlyPictureSize('toString')).toBeUndefined();
  });

  it.each([
    ['no sizes', { title: 'A' }],
    ['a size of zero', { sizes: { u: { width: 0, height: 420 } } }],
    ['a size that is no number', { sizes: { u: { width: '300', height: 420 } } }],
    ['a size that is no object', { sizes: { u: 300 } }],
  ])('gives no size for %s', (_what, handed) => {
    expect(withHandedOver(handed).earlyPictureSize('u')).toBeUndefined();
  });
});
