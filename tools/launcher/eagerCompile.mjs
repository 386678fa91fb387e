// Marks the scripts that a web export's page loads for eager compilation.
// Chromium reads the `//# allFunctionsCalledOnLoad` comment at the top of a
// script and then compiles every function in it while the script streams in,
// on a background thread. Without it each function is compiled on the main
// thread the first time it runs, and the app runs most of its code while it
// starts and on the first tap into a list: on a slow phone that compiling
// took hundreds of milliseconds of the tap. Other browsers skip the comment.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const kEagerCompileComment = '//# allFunctionsCalledOnLoad';

/** The local scripts that `html` loads with a `<script src>`. */
function loadedScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map(([, src]) => src);
}

/** One line more at the top of a script moves every mapping of its source map one line down. */
function shiftOneLine(map) {
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return map;
}

/** Puts the comment at the top of every script that `outDir/index.html` loads, and keeps their source maps true. */
export async function markEagerCompile(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  for (const src of loadedScripts(html)) {
    const file = path.join(outDir, ...src.split('/'));
    const code = await readFile(file, 'utf8');
    if (code.startsWith(kEagerCompileComment)) continue;
    await writeFile(file, `${kEagerCompileComment}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(await readFile(mapFile, 'utf8'));
      await writeFile(mapFile, JSON.stringify(shiftOneLine(map)));
    }
  }
}
