// The cost of a pose card where a phone pays it: each card is rendered with
// React Native's own renderer (the test renderer under the phone preset,
// the JavaScript a phone runs), many times, and measured by the host views
// it makes and by the render work from its creation to its commit. Run by
// bench/cards.mjs, which reads the figures from the file named in
// CARD_BENCH_OUT.
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { act, render } from '@testing-library/react-native';

import { MyNativeAdmobAd } from '@/features/poseList/MainPosesScreen';
import { PhotoViewWidget } from '@/components/poseCard/PhotoViewWidget';
import { NativeAdController } from '@/ads';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { SnackBarMessenger } from '@/ui/SnackBarMessenger';

import { CachedNetworkImage as TodayCachedNetworkImage } from './today/CachedNetworkImage';
import { TodayPoseCard } from './todayCard';

const loadedUrl = 'https://pictures.example/loaded.jpg';
const waitingUrl = 'https://pictures.example/waiting.jpg';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  function Image(props: object) {
    return <View {...props} />;
  }
  // The loaded picture is there; any other never arrives.
  Image.prefetch = (url: string) =>
    url.endsWith('/loaded.jpg') ? Promise.resolve(true) : new Promise(() => {});
  return { Image };
});

// The card as the baseline had it, without the corner buttons that came after
// it, is measured too: the buttons' modules draw nothing while this is set.
const mockButtons = { shown: true };

jest.mock('@/components/poseCard/ViewFullScreenButton', () => {
  const { ViewFullScreenButton } = jest.requireActual('@/components/poseCard/ViewFullScreenButton');
  return {
    ViewFullScreenButton: (props: object) =>
      !mockButtons.shown ? null : <ViewFullScreenButton {...props} />,
  };
});

jest.mock('@/components/poseCard/PoseCardCorner', () => {
  const { PoseCardCorner } = jest.requireActual('@/components/poseCard/PoseCardCorner');
  return {
    PoseCardCorner: (props: object) => (!mockButtons.shown ? null : <PoseCardCorner {...props} />),
  };
});

/** `card`, to be rendered now, with or without the corner buttons. */
function withButtons(shown: boolean, card: ReactElement): ReactElement {
  mockButtons.shown = shown;
  return card;
}

const rounds = Number(process.env.CARD_BENCH_ROUNDS ?? 300);
const warmUp = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Json = { children?: Json[] | null } | string | null;

function hostViewsIn(tree: Json | Json[]): number {
  if (Array.isArray(tree)) return tree.reduce((sum, node) => sum + hostViewsIn(node), 0);
  if (tree === null || typeof tree === 'string') return 0;
  return 1 + hostViewsIn(tree.children ?? []);
}

type Figures = { hostViews: number; renderMs: number };

/**
 * Host views of each card, and the median time from its creation to its
 * commit, less those of `around` alone: what the card sits in, and the
 * renderer's own work for a root. The cards and `around` take turns, in a
 * rotating order, so that none is favoured by a warmer engine.
 */
function measure<K extends string>(
  cards: Record<K, () => ReactElement>,
  around: () => ReactElement,
) {
  const turns = { ...cards, around } as Record<K | 'around', () => ReactElement>;
  const names = Object.keys(turns) as (K | 'around')[];
  const times = new Map<K | 'around', number[]>(names.map((name) => [name, []]));
  const views = new Map<K | 'around', number>();
  for (let round = 0; round < warmUp + rounds; round++) {
    for (let turn = 0; turn < names.length; turn++) {
      const name = names[(round + turn) % names.length];
      const card = turns[name];
      const start = process.hrtime.bigint();
      const view = render(card());
      const took = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= warmUp) times.get(name)?.push(took);
      views.set(name, hostViewsIn(view.toJSON() as Json));
      view.unmount();
    }
  }
  const medianOf = (name: K | 'around') => median(times.get(name) ?? []);
  const figures = {} as Record<K, Figures>;
  for (const name of Object.keys(cards) as K[]) {
    figures[name] = {
      hostViews: (views.get(name) ?? 0) - (views.get('around') ?? 0),
      renderMs: medianOf(name) - medianOf('around'),
    };
  }
  return figures;
}

function InMessenger({ children }: { children: ReactElement | null }) {
  return <SnackBarMessenger>{children}</SnackBarMessenger>;
}

it('measures the cards', async () => {
  // The loaded picture is loaded once in each card's picture view, so that
  // every card after it shows it at once.
  for (const Picture of [CachedNetworkImage, TodayCachedNetworkImage]) {
    const loading = render(<Picture url={loadedUrl} />);
    await act(async () => {});
    loading.unmount();
  }

  const list = [loadedUrl, waitingUrl];
  const controller = new NativeAdController();
  // Both cards sit in the snack-bar messenger that the app's card needs; its views and time are taken off.
  function AppCard({ index }: { index: number }) {
    return (
      <InMessenger>
        <PhotoViewWidget poseUrls={list} index={index} listTitle="BENCH" />
      </InMessenger>
    );
  }
  function TodayCard({ index }: { index: number }) {
    return (
      <InMessenger>
        <TodayPoseCard url={list[index]} number={index + 1} />
      </InMessenger>
    );
  }
  const cards = measure(
    {
      appLoaded: () => withButtons(true, <AppCard index={0} />),
      appBare: () => withButtons(false, <AppCard index={0} />),
      todayLoaded: () => <TodayCard index={0} />,
      appPlaceholder: () => withButtons(true, <AppCard index={1} />),
      todayPlaceholder: () => <TodayCard index={1} />,
    },
    () => <InMessenger>{null}</InMessenger>,
  );
  const { adSlot } = measure(
    {
      adSlot: () => (
        <View>
          <MyNativeAdmobAd adHeight={0} adController={controller} />
        </View>
      ),
    },
    // The slot sits in a bare view, so that the renderer has a root to draw alone.
    () => <View />,
  );
  const figures = {
    rounds,
    app: {
      loaded: cards.appLoaded,
      bare: cards.appBare,
      placeholder: cards.appPlaceholder,
      adSlot,
    },
    today: { loaded: cards.todayLoaded, placeholder: cards.todayPlaceholder },
  };
  controller.release();
  writeFileSync(process.env.CARD_BENCH_OUT ?? 'card-bench.json', JSON.stringify(figures, null, 2));
});
