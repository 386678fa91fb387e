// Serves a folder of built files as a single-page app: a path that names a
// file answers that file, a path without a file extension answers
// index.html (the app routes it), and anything else answers 404. Paths are
// resolved inside the folder only.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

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
};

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

  return async function serveStatic(request, response, pathname) {
    const named = resolveInside(root, pathname);
    if (named === null) return false;
    let file = named;
    let info = await fileAt(file);
    if (!info && path.extname(pathname) === '') {
      file = indexFile;
      info = await fileAt(file);
    }
    if (!info) return false;

    // Bundles and assets carry their content hash in their names.
    const hashed = pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Last-Modified': info.mtime.toUTCString(),
    });
    if (request.method === 'HEAD') {
      response.end();
      return true;
    }
    await new Promise((resolve, reject) => {
      createReadStream(file).on('error', reject).pipe(response).on('finish', resolve);
      response.on('close', resolve);
    });
    return true;
  };
}
