// The viewer's figures: the median and 90th percentile of each over the
// viewer's samples, and its goals, the longest frame of the steps against
// the reference page's longest frame from tap to settle in the same run.
import { median, percentile } from './stats.mjs';

/** Each figure: a key, its label, its unit and how to read it from one sample. */
export const viewerFigures = [
  [
    'openFramesAfterTapFrame',
    "open: frames after the tap's frame to the picture",
    '',
    (s) => s.openFramesAfterTapFrame,
  ],
  [
    'openTimedFramesAfterTapFrame',
    'open: the same by Element Timing',
    '',
    (s) => s.openTimedFramesAfterTapFrame,
  ],
  ['tapToViewerPictureMs', 'open: tap to picture on screen', 'ms', (s) => s.tapToViewerPictureMs],
  ['openLongestFrameMs', 'open: longest frame, tap to settle', 'ms', (s) => s.openLongFrames.maxMs],
  ['openPictureRequests', 'open: picture requests', '', (s) => s.openPictureRequests],
  ['stepPictureRequests', 'picture requests over the steps', '', (s) => s.stepPictureRequests],
  [
    'stepToPictureMs',
    'step: tap to picture on screen, median',
    'ms',
    (s) => median(s.stepToPictureMs),
  ],
  [
    'stepFramesAfterTapFrame',
    "step: frames after the tap's frame, most",
    '',
    (s) => {
      const counted = s.stepFramesAfterTapFrame.filter((frames) => frames !== null);
      return counted.length ? Math.max(...counted) : null;
    },
  ],
  ['stepLongFrames', 'long frames over the steps', '', (s) => s.stepLongFrames.count],
  ['stepLongestFrameMs', 'longest frame over the steps', 'ms', (s) => s.stepLongFrames.maxMs],
  ['stepBlockingMs', 'total blocking over the steps', 'ms', (s) => s.stepLongFrames.blockingMs],
];

/** `samples`: the viewer's samples. */
export function summariseViewer(samples) {
  const summary = {};
  for (const [key, , , read] of viewerFigures) {
    const values = samples.map(read).filter((value) => value !== null && value !== undefined);
    summary[key] = {
      median: median(values),
      p90: percentile(values, 90),
      max: values.length ? Math.max(...values) : null,
      values,
    };
  }
  return summary;
}

/**
 * The viewer's goals. `referenceLongestMs`: the reference page's median
 * longest frame from tap to settle in this run, or null when it was not run.
 */
export function checkViewerGoals(viewer, referenceLongestMs, steps) {
  const opened = viewer.openFramesAfterTapFrame.median;
  const requests = viewer.stepPictureRequests.median;
  const longest = viewer.stepLongestFrameMs.median;
  const against = referenceLongestMs === null ? null : 2 * referenceLongestMs;
  return [
    {
      goal: "viewer open from a painted card <= 1 frame after the tap's frame",
      value: opened,
      met: opened === null ? null : opened <= 1,
    },
    {
      goal: `picture requests over ${steps} steps <= 22`,
      value: requests,
      met: requests === null ? null : requests <= 22,
    },
    {
      goal:
        against === null
          ? `longest frame over ${steps} steps <= 2 x reference's longest (reference not in this run; absolute figure)`
          : `longest frame over ${steps} steps <= 2 x reference's longest, tap to settle`,
      value: longest,
      ratio: longest === null || !referenceLongestMs ? null : longest / referenceLongestMs,
      met: longest === null || against === null ? null : longest <= against,
    },
  ];
}

function show(value) {
  if (value === null || value === undefined) return '-';
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);
}

/** The viewer's table: median (p90) per figure, with the reference's longest frame beside it. */
export function formatViewerTable(viewer, referenceLongestMs) {
  const rows = viewerFigures.map(([key, label, unit]) => [
    unit ? `${label} (${unit})` : label,
    viewer[key].median === null ? '-' : `${show(viewer[key].median)} (${show(viewer[key].p90)})`,
  ]);
  rows.push([
    "reference's longest frame, tap to settle (ms)",
    referenceLongestMs === null ? 'not in this run' : show(referenceLongestMs),
  ]);
  const header = ['viewer (app)', 'median (p90)'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => `${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}`;
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}
