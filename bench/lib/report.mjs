// Turns the samples into figures: per target the median and 90th percentile
// of each figure, the app's ratios against the naive build and the
// reference, and the app's goals with whether the median meets them.
import { median, percentile } from './stats.mjs';

const kMiB = 1024 * 1024;
/**
 * Gives a percentage: intervals of 16, 17, 33 and 50 ms tested for over 25 give 50. An empty list
 * gives null rather than the NaN of 0 / 0, and summarise then leaves that sample out of the
 * figure.
 */
const share = (values, test) =>
  values.length ? (100 * values.filter(test).length) / values.length : null;
/**
 * Null on an empty list, as in share. The two read blank shares differently: 0, 0, 0.5 and 0.1
 * mean that 50 % of the frames show some blank, but that the mean blank area is 15 %.
 */
const mean = (values) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : null;

/** Each figure: a key, its label, its unit and how to read it from one sample. */
export const figures = [
  ['picturesAt2s', 'picture requests 2 s after the tap', '', (s) => s.picturesAt2s],
  [
    'picturesAfterScroll',
    'picture requests after 40 cards and back',
    '',
    (s) => s.picturesAfterScroll,
  ],
  [
    'newPicturesOnWayBack',
    'new pictures asked for on the way back',
    '',
    (s) => s.newPicturesOnWayBack,
  ],
  ['cardsMountedMax', 'cards mounted (max)', '', (s) => s.cardsMountedMax],
  ['cardHeightPx', 'card height with its picture, mean', 'px', (s) => mean(s.cardHeights ?? [])],
  ['elementsAtRest', 'page elements at rest', '', (s) => s.elementsAtRest],
  ['tapToFirstCardMs', 'tap to first placeholder card', 'ms', (s) => s.tapToFirstCardMs],
  ['tapToFirstPictureMs', 'tap to first picture painted', 'ms', (s) => s.tapToFirstPictureMs],
  ['settleLongestFrameMs', 'longest frame, tap to settle', 'ms', (s) => s.settleLongFrames.maxMs],
  ['settleBlockingMs', 'total blocking, tap to settle', 'ms', (s) => s.settleLongFrames.blockingMs],
  ['scrollLongFrames', 'long frames while scrolling', '', (s) => s.scrollLongFrames.count],
  ['scrollLongestFrameMs', 'longest frame while scrolling', 'ms', (s) => s.scrollLongFrames.maxMs],
  [
    'scrollBlockingMs',
    'total blocking while scrolling',
    'ms',
    (s) => s.scrollLongFrames.blockingMs,
  ],
  [
    'scrollSpeedPxS',
    'average speed, 40 cards down',
    'px/s',
    (s) => (1000 * s.scrolledPx) / s.scrollDownMs,
  ],
  [
    'scrollP95FrameMs',
    'frame interval p95 while scrolling',
    'ms',
    (s) => percentile(s.scrollFrameIntervals, 95),
  ],
  [
    'scrollFramesOver25Pct',
    'frames over 25 ms while scrolling',
    '%',
    (s) => share(s.scrollFrameIntervals, (ms) => ms > 25),
  ],
  [
    'scrollBlankFramesPct',
    'frames with blank area while scrolling',
    '%',
    (s) => share(s.scrollBlankShares, (part) => part > 0),
  ],
  [
    'scrollBlankAreaPct',
    'blank viewport area while scrolling',
    '%',
    (s) => mean(s.scrollBlankShares.map((part) => 100 * part)),
  ],
  ['heapAtRestMiB', 'JS heap at rest', 'MiB', (s) => s.heapAtRestBytes / kMiB],
  ['heapAfterBackMiB', 'JS heap after scrolling back', 'MiB', (s) => s.heapAfterBackBytes / kMiB],
  [
    'heapGrowthMiB',
    'JS heap growth',
    'MiB',
    (s) => (s.heapAfterBackBytes - s.heapAtRestBytes) / kMiB,
  ],
];

/** `samples`: `{ [target]: sample[] }`; `bundles`: `{ [target]: bundleInfo }`. */
export function summarise(samples, bundles) {
  const summary = {};
  for (const [target, list] of Object.entries(samples)) {
    summary[target] = {};
    for (const [key, , , read] of figures) {
      // Null marks a figure that a sample could not measure, while a measured 0 stays in. So
      // values may be shorter than list, and two figures of one target can rest on different
      // numbers of samples.
      const values = list.map(read).filter((value) => value !== null && value !== undefined);
      summary[target][key] = {
        median: median(values),
        p90: percentile(values, 90),
        max: values.length ? Math.max(...values) : null,
        values,
      };
    }
    // Bundle sizes belong to the build, not to a sample, so they bypass figures. Storing the one
    // number as median, p90 and max gives it the shape of a measured entry, which at and
    // formatTable can read alike.
    for (const [key, field] of [
      ['bundleInitialGzipKiB', 'initialGzipBytes'],
      ['bundleGzipKiB', 'gzipBytes'],
    ]) {
      // A target with no bundle info counts as 0 KiB, not as unmeasured: the table shows 0 for it,
      // and ratio turns the zero divisor into a dash.
      const kib = (bundles[target]?.[field] ?? 0) / 1024;
      summary[target][key] = { median: kib, p90: kib, max: kib, values: [kib] };
    }
  }
  return summary;
}

/**
 * A gap at the target, the key or the statistic comes out as null, so callers test for null alone.
 * The ?? keeps a real 0, which || would turn into not measured.
 */
const at = (summary, target, key, stat = 'median') => summary[target]?.[key]?.[stat] ?? null;

/**
 * The app's goals, each with its measured value and whether it is met (null:
 * not measured). Time goals are ratios to the reference page measured in the
 * same run, so that they hold on any machine; the absolute figures stay in
 * the table for reading. The count goals are for a list of one column: a list
 * of `columns` shows that many times the cards on a screen, and is held to
 * that many times the counts. The pictures after the scroll are held to the
 * length of column that 48 cards of 516 px take (a card's height while its
 * picture loads), counted in the cards the list really lays out: their mean
 * height with their pictures, measured while scrolling.
 */
export function checkGoals(summary, columns = 1) {
  const app = (key, stat) => at(summary, 'app', key, stat);
  const naive = (key) => at(summary, 'naive', key);
  const reference = (key) => at(summary, 'reference', key);
  const goal = (text, value, ok) => ({ goal: text, value, met: value === null ? null : ok });
  const versus = (text, key, other, factor, otherName) => {
    const value = app(key);
    const base = other(key);
    return {
      goal: `${text} <= ${factor} x ${otherName}`,
      value,
      ratio: value === null || !base ? null : value / base,
      met: value === null || base === null ? null : value <= factor * base,
    };
  };
  const versusReference = (text, key, factor) => versus(text, key, reference, factor, 'reference');
  const versusNaive = (text, key, factor) => versus(text, key, naive, factor, 'naive');
  const picturesAfterScroll = pictureGoal(app('cardHeightPx'), columns);
  return [
    goal(
      `picture requests 2 s after the tap <= ${5 * columns}`,
      app('picturesAt2s'),
      app('picturesAt2s') <= 5 * columns,
    ),
    goal(
      `picture requests after 40 cards and back <= ${picturesAfterScroll.most} (${picturesAfterScroll.how})`,
      app('picturesAfterScroll'),
      app('picturesAfterScroll') <= picturesAfterScroll.most,
    ),
    goal(
      'no new picture on the way back',
      app('newPicturesOnWayBack', 'max'),
      app('newPicturesOnWayBack', 'max') === 0,
    ),
    goal(
      `cards mounted at any moment <= ${8 * columns}`,
      app('cardsMountedMax', 'max'),
      app('cardsMountedMax', 'max') <= 8 * columns,
    ),
    versusReference('tap to first placeholder card', 'tapToFirstCardMs', 1),
    versusNaive('tap to first placeholder card', 'tapToFirstCardMs', 0.5),
    versusReference('tap to first picture painted', 'tapToFirstPictureMs', 1),
    versusReference('longest frame, tap to settle', 'settleLongestFrameMs', 1),
    versusReference('total blocking, tap to settle', 'settleBlockingMs', 0.6),
    versusReference('frame interval p95 while scrolling', 'scrollP95FrameMs', 0.9),
    versusReference('frames over 25 ms while scrolling', 'scrollFramesOver25Pct', 0.5),
    versusReference('blank viewport area while scrolling', 'scrollBlankAreaPct', 0.2),
    goal(
      'JS heap after scrolling back <= at rest + 5 MB',
      app('heapGrowthMiB'),
      app('heapGrowthMiB') <= 5,
    ),
    versusNaive('JS heap after scrolling back', 'heapAfterBackMiB', 0.5),
  ];
}

const kColumnCards = 48;
const kPlaceholderHeight = 516;

/**
 * The most picture requests after the scroll: in each of `columns` columns,
 * the cards of `cardHeight` (unmeasured: of the placeholder's height) that
 * fill the length of 48 placeholders.
 */
export function pictureGoal(cardHeight, columns = 1) {
  const length = kColumnCards * kPlaceholderHeight;
  if (!cardHeight) {
    return { most: kColumnCards * columns, how: `${kColumnCards} cards a column` };
  }
  const perColumn = Math.floor(length / cardHeight);
  return {
    most: perColumn * columns,
    how: `${columns} x ${length} px of column in cards of ${Math.round(cardHeight)} px`,
  };
}

function show(value) {
  if (value === null || value === undefined) return '-';
  if (Number.isInteger(value)) return String(value);
  // Decimals go as numbers grow: 12.34 gives 12.3 and 123.4 gives 123. Taking the absolute value
  // treats negative figures, such as a heap that shrank, the same way.
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);
}

function ratio(a, b) {
  if (a === null || b === null || b === 0) return '-';
  return `${(a / b).toFixed(2)}x`;
}

/** The side-by-side table: median (p90) per target, then the app's ratios. */
export function formatTable(summary, targets) {
  const keys = [
    ...figures.map(([key, label, unit]) => [key, label, unit]),
    ['bundleInitialGzipKiB', 'JS loaded at start, gzip', 'KiB'],
    ['bundleGzipKiB', 'JS bundle with lazy chunks, gzip', 'KiB'],
  ];
  const withBase = targets.includes('base');
  const baseColumns = withBase ? ['base/ref', 'app/base'] : [];
  const header = ['figure', ...targets, 'app/naive', 'app/ref', ...baseColumns];
  const rows = keys.map(([key, label, unit]) => [
    unit ? `${label} (${unit})` : label,
    ...targets.map((target) => {
      const entry = summary[target]?.[key];
      if (!entry || entry.median === null) return '-';
      return key.startsWith('bundle')
        ? show(entry.median)
        : `${show(entry.median)} (${show(entry.p90)})`;
    }),
    ratio(at(summary, 'app', key), at(summary, 'naive', key)),
    ratio(at(summary, 'app', key), at(summary, 'reference', key)),
    ...(withBase
      ? [
          ratio(at(summary, 'base', key), at(summary, 'reference', key)),
          ratio(at(summary, 'app', key), at(summary, 'base', key)),
        ]
      : []),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}

export function formatGoals(goals) {
  // The marks are all four characters wide so that the goals line up. Entries made by goal have no
  // ratio field and those made by versus may hold null; both print without a ratio.
  return goals
    .map(
      ({ goal, value, ratio: measured, met }) =>
        `${met === null ? ' -- ' : met ? ' ok ' : 'MISS'}  ${goal}  (${show(value)}${
          measured === null || measured === undefined ? '' : `, ${measured.toFixed(2)}x`
        })`,
    )
    .join('\n');
}
