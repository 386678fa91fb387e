// Writes the export's `_headers` file, with a Content-Security-Policy that
// names the other origins this build loads pictures and ads from (the
// EXPO_PUBLIC_* settings inlined into it).
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  contentSecurityPolicy,
  formatHeadersFile,
  hostHeaderRules,
  kHeadersFile,
} from '../sample-server/hostHeaders.mjs';

function originOf(url) {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}

/** The origins that the app's settings send it to for pictures and ads, as the app resolves them. */
export function settingOrigins(env) {
  const sampleServer = env.EXPO_PUBLIC_SAMPLE_SERVER;
  return {
    pictureOrigins: originOf(env.EXPO_PUBLIC_IMAGE_HOST_AND_ACCOUNT ?? sampleServer),
    adOrigins: originOf(env.EXPO_PUBLIC_WEB_AD_ENDPOINT ?? sampleServer),
  };
}

export async function writeHostHeaders(outDir, env = process.env) {
  const rules = hostHeaderRules(contentSecurityPolicy(settingOrigins(env)));
  await writeFile(path.join(outDir, kHeadersFile), formatHeadersFile(rules));
}
