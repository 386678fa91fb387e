/*
 * Runs the hook inside a small component that keeps its own stage, with each load answered by
 * hand. The mocked prefetch queues a resolver per load, `settle` answers the loads of one URL, and
 * the component prints how its tries ended. The tests read that text, the number of queued loads
 * and the count of awaited pictures.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { retryWaitingPictures } from './pictureOutage';
import { picturesAwaited } from './picturesInFlight';
import { kNoAnswerMs, type PictureTryEnd, usePictureTries } from './usePictureTries';

type Prefetch = { url: string; settle: (loaded: boolean) => void };

/**
 * Shared by the mock and the tests, so it is emptied in place between tests.
 */
const prefetches: Prefetch[] = [];

jest.mock('expo-image', () => ({
  Image: {
    prefetch: (url: string) =>
      new Promise<boolean>((resolve) => prefetches.push({ url, settle: resolve })),
  },
}));

/**
 * Read when a failure is looked up, not when the mock is set up. Jest lifts the mock above the
 * imports and lets its factory use outer names that begin with `mock`.
 */
let mockFailure = 'unreachable';
jest.mock('./pictureFailure', () => ({ pictureFailure: async () => mockFailure }));

let nextPicture = 0;
function freshUrl(): string {
  nextPicture += 1;
  return `http://127.0.0.1:8080/pose${nextPicture}.jpg`;
}

/**
 * Answers each load recorded for `url`, earlier ones too; resolving a settled promise again does
 * nothing, so after a retry only the new load is affected.
 */
async function settle(url: string, loaded: boolean) {
  const pending = prefetches.filter((prefetch) => prefetch.url === url);
  await act(async () => pending.forEach((prefetch) => prefetch.settle(loaded)));
}

type OwnWayProps = { url: string; counted?: boolean };

/** A view that keeps its own phase and writes out how each of its tries ended. */
function OwnWay({ url, counted }: OwnWayProps) {
  const [stage, setStage] = useState<'waiting' | 'unreachable' | 'done'>('waiting');
  const [ends, setEnds] = useState<PictureTryEnd[]>([]);
  usePictureTries({
    url,
    stage,
    counted,
    onEnd: (end) => {
      // The hook calls the `onEnd` of the render that started the try, so the list grows through
      // an updater, not from a captured `ends`.
      setEnds((told) => [...told, end]);
      setStage(end === 'unreachable' ? end : 'done');
    },
    retry: () => setStage('waiting'),
  });
  return <Text>Ends: {ends.join(' ')}</Text>;
}

describe('usePictureTries', () => {
  beforeEach(() => {
    prefetches.length = 0;
    mockFailure = 'unreachable';
  });
  afterEach(() => act(() => retryWaitingPictures()));

  it('makes one try while the view waits, and the next once the pictures can be had again', async () => {
    const url = freshUrl();
    render(<OwnWay url={url} />);
    await settle(url, false);
    // The reason for a failure comes from a further promise, hence the waiting query.
    expect(await screen.findByText('Ends: unreachable')).toBeOnTheScreen();
    expect(prefetches).toHaveLength(1);
    await act(async () => retryWaitingPictures());
    await settle(url, true);
    expect(screen.getByText('Ends: unreachable loaded')).toBeOnTheScreen();
    expect(prefetches).toHaveLength(2);
  });

  it('takes a load that has no answer in 20 seconds as a picture that cannot be had now', async () => {
    // Fake timers must be in place before the render, whose effect starts the 20-second timeout.
    jest.useFakeTimers();
    try {
      const url = freshUrl();
      render(<OwnWay url={url} counted />);
      await act(() => jest.advanceTimersByTimeAsync(kNoAnswerMs - 1));
      expect(screen.getByText('Ends:')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Ends: unreachable')).toBeOnTheScreen();
      expect(picturesAwaited()).toBe(0);
      // The stalled load answering late changes nothing.
      await settle(url, true);
      // The try stopped being live at the timeout, so its late `loaded` is dropped.
      expect(screen.getByText('Ends: unreachable')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['counts as an awaited picture when told to', true, 1],
    ['is no awaited picture by default', undefined, 0],
  ])('a try %s', async (_name, counted, awaited) => {
    const url = freshUrl();
    render(<OwnWay url={url} counted={counted} />);
    // The load is still pending here, and the count drops back to 0 once it settles.
    expect(picturesAwaited()).toBe(awaited);
    await settle(url, true);
    expect(screen.getByText('Ends: loaded')).toBeOnTheScreen();
    expect(picturesAwaited()).toBe(0);
  });
});
