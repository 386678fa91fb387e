// Brotli and gzip copies of the export's text files, made once at build
// time at the highest levels (a server then only picks one), written next to
// each file as `name.br` and `name.gz`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing; pictures are compressed already. */
export const kCompressible = /\.(html|js|css|json|map|svg|ttf|otf|ico|webmanifest|txt)$/;
/** Below this size the headers cost more than compression saves. */
const kMinBytes = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function compressFile(file) {
  const body = await readFile(file);
  if (body.length < kMinBytes) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < body.length) await writeFile(`${file}.br`, br);
  if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
}

export async function compressExport(outDir) {
  const files = (await filesUnder(outDir)).filter((file) => kCompressible.test(file));
  await Promise.all(files.map(compressFile));
}
