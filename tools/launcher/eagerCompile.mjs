// Marks the scripts of a web export for eager compilation. Chromium reads the
// `//# allFunctionsCalledOnLoad` comment at the top of a script and then
// compiles every function in it while the script streams in, on a background
// thread. Without it each function is compiled on the main thread the first
// time it runs, and the app runs most of its code while it starts, on the
// first tap into a list and as the lazy screens' chunk is run when a list
// settles: on a slow phone that compiling took hundreds of milliseconds of
// the tap, and half of the chunk's task. Other browsers skip the comment.
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const kEagerCompileComment = '//# allFunctionsCalledOnLoad';

const kScriptsDir = path.join('_expo', 'static', 'js', 'web');

/** The export's scripts: the ones `index.html` loads and the chunks the bundler made for `import()`. */
async function exportScripts(outDir) {
  const dir = path.join(outDir, kScriptsDir);
  if (!existsSync(dir)) return [];
  return (await readdir(dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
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

/** Puts the comment at the top of every script of the export in `outDir`, and keeps their source maps true. */
export async function markEagerCompile(outDir) {
  for (const file of await exportScripts(outDir)) {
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
