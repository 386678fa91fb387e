// The house-ad network that the browser build of the app asks for native
// ads. Each answer is chosen by the fill mode: an ad, no fill, a server
// error, or a body that is not an ad answer at all.

export const fillModes = ['ok', 'none', 'error', 'malformed'];

/** Largest answer delay a request may ask for, in milliseconds. */
export const kMaxDelayMs = 60_000;

const ads = [
  {
    headline: 'Golden Hour Presets',
    body: 'Warm, soft tones for every outdoor shoot. One tap, no account.',
    advertiser: 'Lumen Labs',
    callToAction: 'INSTALL',
    starRating: 4.5,
    store: 'Google Play',
    price: 'FREE',
  },
  {
    headline: 'Studio Light Kit',
    body: 'Two soft boxes and a ring light that fold into one bag.',
    advertiser: 'Brightside Gear',
    callToAction: 'SHOP NOW',
    starRating: 4,
    store: 'Brightside',
    price: '$49.99',
  },
  {
    headline: 'Frame & Focus',
    body: 'Learn posing and composition in ten-minute lessons.',
    advertiser: 'Frame & Focus Academy',
    callToAction: 'LEARN MORE',
    starRating: 5,
    store: 'App Store',
    price: 'FREE',
  },
];

/** Media picture `number` of the house ads (1..ads.length), or null. */
export function findAdMedia(pathname) {
  const match = /^\/ads\/media\/([1-9][0-9]*)\.jpg$/.exec(pathname);
  const number = match ? Number(match[1]) : 0;
  return number >= 1 && number <= ads.length ? number : null;
}

/**
 * Reads the query of an ad request against the defaults chosen at start.
 * Answers `{ unit, fill, delayMs }`, or `{ problem }` naming the first bad
 * parameter.
 */
export function parseAdRequest(searchParams, defaults) {
  const unit = searchParams.get('unit');
  if (!unit) return { problem: 'unit is required' };
  const fill = searchParams.get('fill') ?? defaults.fill;
  if (!fillModes.includes(fill)) return { problem: `fill must be one of ${fillModes.join('|')}` };
  const delayText = searchParams.get('delay');
  const delayMs = delayText === null ? defaults.delayMs : Number(delayText);
  if (!/^\d+$/.test(String(delayMs)) || delayMs > kMaxDelayMs) {
    return { problem: `delay must be a whole number of milliseconds up to ${kMaxDelayMs}` };
  }
  return { unit, fill, delayMs };
}

/**
 * The answer to an ad request as `{ status, body }` (body is JSON text).
 * `sequence` picks which ad a filled request gets, so that consecutive
 * requests show different ads.
 */
export function adAnswer(fill, origin, sequence) {
  switch (fill) {
    case 'none':
      return { status: 200, body: JSON.stringify({ ad: null }) };
    case 'error':
      return { status: 500, body: JSON.stringify({ error: 'ad service unavailable' }) };
    case 'malformed':
      return { status: 200, body: '{"ad": {"headline": "Trunc' };
    default: {
      const index = sequence % ads.length;
      const ad = {
        ...ads[index],
        mediaUrl: `${origin}/ads/media/${index + 1}.jpg`,
        clickUrl: `${origin}/ads/landing/${index + 1}`,
      };
      return { status: 200, body: JSON.stringify({ ad }) };
    }
  }
}

/** The advertiser's name of house ad `number`, for its media picture and landing page. */
export function adAt(number) {
  return ads[number - 1];
}
