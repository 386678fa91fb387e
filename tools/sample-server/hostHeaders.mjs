// The headers a careful static host sends with the web export, written at
// build time into the export as `_headers` (the format of Netlify and
// Cloudflare Pages: a path pattern on its own line, then its headers
// indented below it) and read back from there by the sample server.
// The patterns are exact paths or a prefix ending in `*`; no header is set
// by two patterns that can match one path, so hosts that join repeated
// headers and hosts that replace them send the same.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const kHeadersFile = '_headers';

const kYear = 'public, max-age=31536000, immutable';
const kRevalidate = 'no-cache';

/**
 * The page's Content-Security-Policy. `pictureOrigins` and `adOrigins` are
 * the other origins the app loads pictures and ads from (none when they are
 * the page's own). Scripts come only from the page's origin, without eval.
 * Styles allow inline text because the font loader writes its `@font-face`
 * rules as the text of a `<style>` element.
 */
export function contentSecurityPolicy({ pictureOrigins = [], adOrigins = [] } = {}) {
  const sources = (...origins) => ["'self'", ...new Set(origins.flat())].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(pictureOrigins, adOrigins)} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${sources(pictureOrigins, adOrigins)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The rules, in order: `{ pattern, headers }`. */
export function hostHeaderRules(csp) {
  return [
    {
      pattern: '/*',
      headers: {
        'X-Content-Type-Options': 'nosniff',
        // Browsers heed it over HTTPS only, where the export is meant to be hosted.
        'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
        'Referrer-Policy': 'strict-origin-when-cross-origin',
        'Content-Security-Policy': csp,
        'X-Frame-Options': 'DENY',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
      },
    },
    // Bundles and assets carry their content hash in their names.
    { pattern: '/_expo/static/*', headers: { 'Cache-Control': kYear } },
    { pattern: '/assets/*', headers: { 'Cache-Control': kYear } },
    ...['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/favicon.ico', '/icon.svg'].map(
      (pattern) => ({ pattern, headers: { 'Cache-Control': kRevalidate } }),
    ),
    { pattern: '/icons/*', headers: { 'Cache-Control': kRevalidate } },
  ];
}

export function formatHeadersFile(rules) {
  return rules
    .map(({ pattern, headers }) =>
      [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join(
        '\n',
      ),
    )
    .join('\n\n')
    .concat('\n');
}

export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0 || rules.length === 0) continue;
    rules.at(-1).headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

function matches(pattern, pathname) {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;
}

/** The headers of every rule that matches `pathname`, the later rule's value last. */
export function headersFor(rules, pathname) {
  return Object.assign(
    {},
    ...rules.filter(({ pattern }) => matches(pattern, pathname)).map(({ headers }) => headers),
  );
}

/** The rules of the export in `rootDir`; without a headers file, those of an app that loads only from its own origin. */
export function readHostHeaderRules(rootDir) {
  const file = path.join(rootDir, kHeadersFile);
  if (!existsSync(file)) return hostHeaderRules(contentSecurityPolicy());
  return parseHeadersFile(readFileSync(file, 'utf8'));
}
