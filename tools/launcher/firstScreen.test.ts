// The first screen's script as the export ships it (the table the build
// writes before firstScreen.js), run in a stand-in page: the pictures it asks
// for are the very ones the app shows for the address, and a list's opening
// is shuffled as the app shuffles.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import vm from 'node:vm';

import { imageBaseUrl } from '@/constants/constants';
import { categoryList } from '@/poses/catalogue';
import { favouriteBoxTitle, shootListTitle } from '@/poses/poseCategories';
import { shuffleInPlace } from '@/components/poseLists/poseListSelection';

const kOrigin = new URL(imageBaseUrl).origin;
const kSelfies = 'GIRLS SELFIE POSES';

/** The script the export writes under the build settings `env`. */
function shippedScript(env: Record<string, string> = {}): string {
  const generator = path.join(__dirname, 'firstScreenScript.mjs');
  // A child Node process runs the generator as an ES module, which the top-level `await import`
  // needs. `JSON.stringify` quotes the path and the settings as source text, so backslashes and
  // quotes in them survive. The settings go in as an argument, so the picture base does not depend
  // on the variables set on this machine. A generator that fails makes this call throw.
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { firstScreenScript } = await import(${JSON.stringify(generator)});
       process.stdout.write(await firstScreenScript(${JSON.stringify(env)}));`,
    ],
    { encoding: 'utf8' },
  );
}

/**
 * Generated once and run afresh by each `runAt`, since starting a process per case would be slow.
 */
const script = shippedScript();

type FakeElement = {
  tag: string;
  id: string;
  children: FakeImage[];
  appendChild: (child: FakeImage) => void;
};
type FakeImage = {
  src: string;
  id?: string;
  onload?: () => void;
  naturalWidth: number;
  naturalHeight: number;
};
type Handed = { title: string; order?: string[]; sizes: Record<string, unknown> };

/** Runs the script at `pathname`: the pictures it asked for, what it left for the app, and the first frame. */
function runAt(pathname: string, { state = null as unknown, random = Math.random } = {}) {
  // Filled in the order the script constructs its images, so an index here is also the order of
  // asking. Nothing loads by itself: a test makes a picture arrive by calling its `onload`.
  const images: FakeImage[] = [];
  const frame = {
    attributes: new Map<string, string>(),
    children: [] as (FakeImage | FakeElement)[],
  };
  const window: { vantoraFirstScreen?: Handed } & Record<string, unknown> = {
    history: { state },
    location: { pathname, origin: kOrigin },
  };
  class Image {
    src = '';
    naturalWidth = 400;
    naturalHeight = 600;
    constructor() {
      images.push(this);
    }
  }
  const document = {
    createElement: (tag: string) => {
      const element = { tag, id: '', children: [] as FakeImage[] };
      // The spread copies `id` but shares the `children` array. An id the script assigns lands on
      // the returned object, while children appended through the closure still show up in that
      // object's `children`.
      return {
        ...element,
        appendChild: (child: FakeImage) => element.children.push(child),
        element,
      };
    },
    getElementById: (id: string) =>
      id === 'first-frame'
        ? {
            setAttribute: (name: string, value: string) => frame.attributes.set(name, value),
            appendChild: (child: FakeImage | FakeElement) => frame.children.push(child),
          }
        : null,
  };
  // The script sees a fresh context holding just these globals and the language's built-ins. Its
  // `Math` has no more than `floor` and `random`, so using another `Math` function there would
  // throw, and an error thrown by the script fails the test.
  vm.runInNewContext(script, { window, document, Image, Math: { ...mathOf(random) } });
  return {
    asked: images.map((image) => image.src),
    images,
    handed: window.vantoraFirstScreen,
    frame,
  };
}

function mathOf(random: () => number) {
  return { floor: Math.floor, random };
}

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  let value = seed;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact. The seed must not be 0, which
    // would repeat 0 for ever; seed 7 first gives 117649 / 2147483647, about 0.000055.
    value = (value * 16807) % 2147483647;
    return value / 2147483647;
  };
}

const selfies = categoryList('girls-selfie');

describe("the first screen's script at a viewer's address", () => {
  it.each([
    ['its title', `/poses/${encodeURIComponent(kSelfies)}/12`],
    ['its title in small letters', `/poses/${encodeURIComponent(kSelfies.toLowerCase())}/12`],
  ])(
    'asks for the picture the viewer shows, named by %s, and lays it in the first frame',
    (_how, address) => {
      const { asked, handed, frame } = runAt(address);
      // Addresses count from 1 and the list from 0, so `/12` is `selfies[11]`.
      expect(asked).toEqual([selfies[11]]);
      expect(handed).toEqual({ title: kSelfies, order: undefined, sizes: {} });
      expect(frame.attributes.get('data-screen')).toBe('viewer');
      expect((frame.children as FakeImage[]).map((image) => image.src)).toEqual([selfies[11]]);
    },
  );

  it('tells the size of the picture once it has come', () => {
    const { images, handed } = runAt(`/poses/${encodeURIComponent(kSelfies)}/3`);
    // `handed` was read before the picture arrived, so the size must be written into that same
    // object rather than into a new one.
    images[0].onload?.();
    expect(handed?.sizes).toEqual({ [selfies[2]]: { width: 400, height: 600 } });
  });
});

describe("the first screen's script at a list's address", () => {
  it('draws the opening as the app shuffles, and asks for the two pictures at its top', () => {
    const { asked, handed } = runAt(`/poses/${encodeURIComponent(kSelfies)}`, {
      random: seeded(7),
    });
    const expected = [...selfies];
    // A second generator with the same seed replays the same numbers, so the orders match only if
    // the script draws them just as the app does. The copy keeps `selfies` unshuffled for the
    // other tests.
    shuffleInPlace(expected, seeded(7));
    expect(handed?.order).toEqual(expected);
    expect(asked).toEqual(expected.slice(0, 2));
  });

  it.each([
    ['in their order', [0, 1]],
    ['the second first', [1, 0]],
  ])(
    'lays the top cards in the first frame, each once it and the ones above it have come: %s',
    (_how, arrivals) => {
      const { asked, images, frame } = runAt(`/poses/${encodeURIComponent(kSelfies)}`);
      expect(frame.attributes.get('data-screen')).toBe('list');
      const [cards] = frame.children as FakeElement[];
      expect(cards).toMatchObject({ id: 'first-frame-cards', children: [] });
      const drawn = () =>
        cards.children.map((card) => (card as unknown as FakeElement).children[0].src);
      images[arrivals[0]].onload?.();
      // When the second picture comes first, nothing is drawn yet; the first one's arrival then
      // brings in both, in list order.
      expect(drawn()).toEqual(arrivals[0] === 0 ? [asked[0]] : []);
      images[arrivals[1]].onload?.();
      expect(drawn()).toEqual(asked);
    },
  );

  it('draws a new order at each opening', () => {
    const address = `/poses/${encodeURIComponent(kSelfies)}`;
    const once = runAt(address, { random: seeded(1) }).handed?.order;
    const again = runAt(address, { random: seeded(2) }).handed?.order;
    expect(once).not.toEqual(again);
    // Sorted, both hold the same pictures, so the shuffle neither loses nor repeats one.
    expect([...(again ?? [])].sort()).toEqual([...selfies].sort());
  });

  it('leaves a page shown again to the app, which recalls the order its page showed', () => {
    const { asked, handed } = runAt(`/poses/${encodeURIComponent(kSelfies)}`, {
      state: { id: 'entry-3' },
    });
    expect(asked).toEqual([]);
    expect(handed).toBeUndefined();
  });
});

describe("the first screen's script elsewhere", () => {
  // `1e1` matters because `Number` would read it as 10, a valid position. The undecodable title
  // makes `decodeURIComponent` throw, which the script must not let escape.
  it.each([
    ['the category screen', '/'],
    ['the favourites, stored on the device', `/poses/${encodeURIComponent(favouriteBoxTitle)}`],
    ['the shoot list', `/poses/${encodeURIComponent(shootListTitle)}/1`],
    ['a title of no list', '/poses/NO%20SUCH%20POSES'],
    ['a title that does not decode', '/poses/%E0%A4%A'],
    ['number 0', `/poses/${encodeURIComponent(kSelfies)}/0`],
    ['a number past the last', `/poses/${encodeURIComponent(kSelfies)}/${selfies.length + 1}`],
    ['a number that is not one', `/poses/${encodeURIComponent(kSelfies)}/1e1`],
    ['a longer path', `/poses/${encodeURIComponent(kSelfies)}/1/more`],
  ])('asks for nothing on %s', (_what, address) => {
    const { asked, handed } = runAt(address);
    expect(asked).toEqual([]);
    expect(handed).toBeUndefined();
  });
});

describe("the pictures' base under the build's settings", () => {
  it.each([
    [
      'the image network',
      { EXPO_PUBLIC_IMAGE_HOST_AND_ACCOUNT: 'https://img.example/acct' },
      'https://img.example/acct',
    ],
    [
      'the sample server',
      { EXPO_PUBLIC_SAMPLE_SERVER: 'http://10.0.0.2:8080' },
      'http://10.0.0.2:8080/vantora',
    ],
    ["the page's own origin", {}, '/vantora'],
  ])('names %s', (_what, env, start) => {
    // The table sits on a line of its own, which the `m` flag lets the pattern pick out. Without a
    // match, `null` is parsed and reading `imageBase` throws, failing the test.
    const table = /^var kFirstScreenTable = (.*);$/m.exec(shippedScript(env))?.[1];
    expect(JSON.parse(table ?? 'null').imageBase).toBe(
      `${start}/image/upload/v1622134682/VantoraApp%20Images`,
    );
  });
});
