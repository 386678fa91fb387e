// Our client of the house-ad endpoint that serves native ads to the browser
// build: GET <endpoint>?unit=<ad unit> answers { "ad": { ... } } with an ad,
// or { "ad": null } when it has none to show.
import { debugLog } from '@/platform/debugLog';

/** The longest answer taken in, in characters; a house ad's texts fit in far less. */
export const kLargestAnswerLength = 64 * 1024;

/** One house ad, as the endpoint describes it. */
export type HouseAd = {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  /** 0..5 */
  readonly starRating: number;
  readonly store: string;
  readonly price: string;
  /** Absolute http(s) URL of the ad's picture. */
  readonly mediaUrl: string;
  /** Absolute https URL the ad opens when it is pressed (or one on the ad endpoint's own origin). */
  readonly clickUrl: string;
};

/** Why a house-ad request brought no ad. */
export class HouseAdError extends Error {
  constructor(
    readonly reason: 'noEndpoint' | 'network' | 'status' | 'noFill' | 'malformed',
    detail: string,
  ) {
    super(`House ad not loaded (${reason}): ${detail}`);
    this.name = 'HouseAdError';
  }
}

const textFields = [
  'headline',
  'body',
  'advertiser',
  'callToAction',
  'store',
  'price',
  'clickUrl',
] as const;

/** True for an absolute http or https URL. */
export function isWebUrl(text: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(text);
}

/**
 * Whether a pressed ad may open `text`: an https address, or one on the
 * origin of the endpoint that gave the ad (the sample server in development).
 */
function isClickUrl(text: string, endpointOrigin: string | undefined): boolean {
  if (!isWebUrl(text)) return false;
  const url = new URL(text);
  return url.protocol === 'https:' || url.origin === endpointOrigin;
}

/**
 * The ad of a parsed answer from the endpoint at `endpointOrigin`; throws a
 * HouseAdError for no fill or any other shape.
 */
export function houseAdFromAnswer(answer: unknown, endpointOrigin?: string): HouseAd {
  if (!isRecord(answer) || !('ad' in answer)) {
    throw new HouseAdError('malformed', 'no "ad" field');
  }
  const ad = answer.ad;
  if (ad === null) throw new HouseAdError('noFill', 'no ad to show');
  if (!isRecord(ad)) throw new HouseAdError('malformed', '"ad" is not an object');
  for (const field of textFields) {
    if (typeof ad[field] !== 'string') {
      throw new HouseAdError('malformed', `"${field}" is not a text`);
    }
  }
  const { starRating, mediaUrl, clickUrl } = ad;
  if (typeof starRating !== 'number' || !(starRating >= 0 && starRating <= 5)) {
    throw new HouseAdError('malformed', '"starRating" is not a number from 0 to 5');
  }
  if (typeof mediaUrl !== 'string' || !isWebUrl(mediaUrl)) {
    throw new HouseAdError('malformed', '"mediaUrl" is not an http(s) URL');
  }
  if (typeof clickUrl !== 'string' || !isClickUrl(clickUrl, endpointOrigin)) {
    throw new HouseAdError('malformed', '"clickUrl" is not an https URL');
  }
  return {
    headline: ad.headline as string,
    body: ad.body as string,
    advertiser: ad.advertiser as string,
    callToAction: ad.callToAction as string,
    starRating,
    store: ad.store as string,
    price: ad.price as string,
    mediaUrl,
    clickUrl,
  };
}

/**
 * Asks `endpoint` for an ad of `adUnitId`. Rejects with a HouseAdError when
 * there is no endpoint, the network fails or takes longer than `timeoutMs`,
 * the answer is not 200, there is no fill, or the answer is longer than
 * `kLargestAnswerLength` or of another shape.
 */
export async function fetchHouseAd(
  endpoint: string,
  adUnitId: string,
  timeoutMs: number,
): Promise<HouseAd> {
  if (endpoint === '') throw new HouseAdError('noEndpoint', 'no house-ad endpoint is set');
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new HouseAdError('noEndpoint', `"${endpoint}" is not a URL`);
  }
  url.searchParams.set('unit', adUnitId);

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url.toString(), { signal: abort.signal });
    } catch (error) {
      throw new HouseAdError('network', String(error));
    }
    if (response.status !== 200) {
      throw new HouseAdError('status', `answered ${response.status}`);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new HouseAdError(abort.signal.aborted ? 'network' : 'malformed', String(error));
    }
    if (text.length > kLargestAnswerLength) {
      const detail = `the answer has ${text.length} characters, more than ${kLargestAnswerLength}`;
      debugLog(`House ad refused: ${detail}`);
      throw new HouseAdError('malformed', detail);
    }
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch (error) {
      throw new HouseAdError('malformed', String(error));
    }
    return houseAdFromAnswer(answer, url.origin);
  } finally {
    clearTimeout(timer);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
