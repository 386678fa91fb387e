/*
 * Rewrites .js files directly inside the given folder in place, without their leading marker line.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import * as c from '../tools/launcher/compress.mjs';
const dir = process.argv[2]; const only = process.argv[3];
// The 29 is the marker's 28 characters plus its newline, so change both together.
for (const n of await readdir(dir)) { if (!n.endsWith('.js') || (only && !n.startsWith(only))) continue; const f = path.join(dir, n); const s = await readFile(f, 'utf8'); if (s.startsWith('//# allFunctionsCalledOnLoad\n')) { await writeFile(f, s.slice(29)); console.log('stripped', n); } }
console.log(Object.keys(c));
