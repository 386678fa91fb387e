// Serves a folder of built files as a single-page app: a path that names a
// file answers that file, a path without a file extension answers
// index.html (the app routes it), and anything else answers 404. Paths are
// resolved inside the folder only; the host's own files (the headers file, the
// build's records) are never served. Each file goes out with the headers of
// the folder's `_headers` file (matched on the path of the file served), and
// as its brotli or gzip copy (`name.br`, `name.gz`, made at build time) when
// the request accepts one.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { headersFor, readHostHeaderRules } from './hostHeaders.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** Files of the export that are for the host, not for browsers. */
const kHostOnlyFiles = new Set(['/_headers', '/.vantora-build.json', '/metadata.json']);

/** Content codings the build makes, in the order they are preferred, with their file suffix. */
const kCodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The codings that an Accept-Encoding header accepts (a q of 0 refuses one). */
export function acceptedCodings(header = '') {
  const accepted = new Set();
  const refused = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    (q && Number(q[1]) === 0 ? refused : accepted).add(name);
  }
  return kCodings
    .map(({ name }) => name)
    .filter((name) => !refused.has(name) && (accepted.has(name) || accepted.has('*')));
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** The file under `root` that `pathname` names, or null when it leaves `root`. */
function resolveInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/**
 * A handler `(request, response, pathname) => Promise<boolean>` that answers
 * from `rootDir` and resolves false when it has nothing for the path.
 */
export function createStaticHandler(rootDir) {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, 'index.html');
  const rules = readHostHeaderRules(root);

  /** The compressed copies of `file` that the build made, in the order of kCodings. */
  async function copiesOf(file) {
    const copies = await Promise.all(
      kCodings.map(async ({ name, suffix }) => {
        const info = await fileAt(`${file}${suffix}`);
        return info && { file: `${file}${suffix}`, info, coding: name };
      }),
    );
    return copies.filter(Boolean);
  }

  return async function serveStatic(request, response, pathname) {
    // A page path that names no file inside the root (one that cannot even
    // be decoded) is the app's to answer, as every unknown page path is.
    const isPagePath = path.extname(pathname) === '';
    const named = resolveInside(root, pathname) ?? (isPagePath ? indexFile : null);
    if (named === null) return false;
    let file = named;
    let info = await fileAt(file);
    if (!info && isPagePath) {
      file = indexFile;
      info = await fileAt(file);
    }
    if (!info) return false;

    const servedPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
    if (kHostOnlyFiles.has(servedPath.replace(/\.(br|gz)$/, ''))) return false;
    const copies = await copiesOf(file);
    const accepted = acceptedCodings(request.headers['accept-encoding']);
    const sent = copies.find(({ coding }) => accepted.includes(coding)) ?? {
      file,
      info,
      coding: null,
    };
    response.writeHead(200, {
      ...headersFor(rules, servedPath),
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': sent.info.size,
      'Last-Modified': info.mtime.toUTCString(),
      ...(sent.coding && { 'Content-Encoding': sent.coding }),
      ...(copies.length > 0 && { Vary: 'Accept-Encoding' }),
    });
    if (request.method === 'HEAD') {
      response.end();
      return true;
    }
    await new Promise((resolve, reject) => {
      createReadStream(sent.file).on('error', reject).pipe(response).on('finish', resolve);
      response.on('close', resolve);
    });
    return true;
  };
}
