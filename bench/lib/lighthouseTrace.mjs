// Lighthouse 12.2's trace reader looks for each frame's number under
// `chrome_frame_reporter` in the `PipelineReporter` events; newer Chromium
// writes it under `frame_reporter`. Without it, the reader fails and takes
// down the audits that name the largest paint's element and the layout
// shifts. This gatherer hands Lighthouse the trace with the number under
// both names; nothing else of the trace changes.
import defaultConfig from 'lighthouse/core/config/default-config.js';
import Trace from 'lighthouse/core/gather/gatherers/trace.js';

/** The trace's events, each `PipelineReporter` event also carrying its frame reporter under the older name. */
export function withOlderFrameReporter(trace) {
  const traceEvents = trace.traceEvents.map((event) => {
    const reporter = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || reporter === undefined) return event;
    if (event.args.chrome_frame_reporter !== undefined) return event;
    return { ...event, args: { ...event.args, chrome_frame_reporter: reporter } };
  });
  return { ...trace, traceEvents };
}

class TraceForNewerChromium extends Trace {
  getArtifact() {
    return withOlderFrameReporter(super.getArtifact());
  }
}

/** Lighthouse's default settings, with the trace read as above. */
export const kLighthouseConfig = {
  ...defaultConfig,
  artifacts: defaultConfig.artifacts.map((artifact) =>
    artifact.id === 'Trace'
      ? { id: 'Trace', gatherer: { implementation: TraceForNewerChromium } }
      : artifact,
  ),
};
