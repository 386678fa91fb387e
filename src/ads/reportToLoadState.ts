import { AdLoadState } from './types';

const statesByReport: ReadonlyMap<string, AdLoadState> = new Map(
  Object.values(AdLoadState).map((state) => [state, state]),
);

/** The load state that an ad service report stands for, or `null` for any other report. */
export function reportToLoadState(report: string): AdLoadState | null {
  return statesByReport.get(report) ?? null;
}
