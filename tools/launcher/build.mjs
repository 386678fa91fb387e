// `node tools/run.mjs build`: the production web export in dist/, built when
// it is missing or out of date (see webBuild.mjs).
import { ensureWebBuild } from './webBuild.mjs';

export function runCommand() {
  return ensureWebBuild();
}
