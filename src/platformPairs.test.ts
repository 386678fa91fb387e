// The bundler looks for a module's files extension by extension, the
// platform's file before the plain one: `foo.web.tsx` is never reached when
// a plain `foo.ts` is there, and the browser would get the phones' module.
import { readdirSync } from 'node:fs';
import path from 'node:path';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
}

it('no browser module is hidden behind a plain module of an earlier extension', () => {
  const files = new Set(sourceFiles(__dirname));
  const hidden = [...files]
    .filter((file) => file.endsWith('.web.tsx'))
    .filter((file) => files.has(file.replace(/\.web\.tsx$/, '.ts')));
  expect(hidden).toEqual([]);
});

it('every platform pair has one contract, foo.types.ts, beside its two sides', () => {
  const files = new Set(sourceFiles(__dirname));
  const withoutContract = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => file.replace(/\.web\.tsx?$/, ''))
    .filter((base) => !files.has(`${base}.types.ts`))
    .map((base) => path.relative(__dirname, base));
  expect(withoutContract).toEqual([]);
});
