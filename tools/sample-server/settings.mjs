// Reads the sample server's settings from the environment, failing with one
// line that names the variable when a value is unusable.
import { fillModes, kMaxDelayMs } from './houseAds.mjs';

export class SettingError extends Error {}

/** A TCP port from `env[name]` (0 picks a free one), or `fallback` when unset. */
export function portFrom(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new SettingError(`${name} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/** The house ads' default fill mode and delay (SAMPLE_ADS_FILL, SAMPLE_ADS_DELAY_MS). */
export function adDefaultsFrom(env) {
  const adsFill = env.SAMPLE_ADS_FILL || 'ok';
  if (!fillModes.includes(adsFill)) {
    throw new SettingError(
      `SAMPLE_ADS_FILL must be one of ${fillModes.join('|')}, not "${adsFill}"`,
    );
  }
  const delayText = env.SAMPLE_ADS_DELAY_MS || '300';
  const adsDelayMs = Number(delayText);
  if (!/^\d+$/.test(delayText) || adsDelayMs > kMaxDelayMs) {
    throw new SettingError(
      `SAMPLE_ADS_DELAY_MS must be a whole number of milliseconds up to ${kMaxDelayMs}, not "${delayText}"`,
    );
  }
  return { adsFill, adsDelayMs };
}
