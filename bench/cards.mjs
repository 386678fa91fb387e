// npm run bench:cards [-- --rounds N]
// The cost of a pose card on the phone's side: renders the pose list's
// cards (loaded, placeholder) and an ad slot with React Native's own
// renderer in Node (jest under the phone preset: bench/cards/), and prints
// host views and median render time per card beside the card as it stood
// when this benchmark was made (bench/cards/todayCard.tsx). See bench/README.md.
import { spawn } from 'node:child_process';
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'bench', 'results');
const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '300' } } });

async function runCards(out) {
  const child = spawn(
    process.execPath,
    [jestBin, '--config', path.join(root, 'bench', 'cards', 'jest.config.js'), '--silent'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CARD_BENCH_OUT: out, CARD_BENCH_ROUNDS: values.rounds },
    },
  );
  const code = await new Promise((resolve) => child.once('exit', (exit) => resolve(exit ?? 1)));
  if (code !== 0) throw new Error(`the card benchmark failed (jest exited with ${code})`);
  return JSON.parse(await readFile(out, 'utf8'));
}

function table(figures) {
  const rows = [
    ['loaded card, no corner buttons', figures.app.bare, figures.today.loaded],
    ['loaded card with its buttons', figures.app.loaded, figures.today.loaded],
    ['placeholder card', figures.app.placeholder, figures.today.placeholder],
    ['ad slot (loading)', figures.app.adSlot, null],
  ];
  const cell = (value, digits = 0) => (value === undefined ? '-' : value.toFixed(digits));
  const lines = [['', 'views', 'ms', 'baseline views', 'baseline ms', 'ms ratio']];
  for (const [name, app, today] of rows) {
    lines.push([
      name,
      cell(app.hostViews),
      cell(app.renderMs, 3),
      cell(today?.hostViews),
      cell(today?.renderMs, 3),
      today ? `${(app.renderMs / today.renderMs).toFixed(2)}x` : '-',
    ]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((text, column) =>
          column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

function goals({ app, today }) {
  const lines = [
    [app.bare.hostViews <= 8, `host views per loaded card <= 8 (${app.bare.hostViews})`],
    [
      app.bare.renderMs <= 0.5 * today.loaded.renderMs,
      `render time per loaded card <= 0.5 x baseline (${(app.bare.renderMs / today.loaded.renderMs).toFixed(2)}x)`,
    ],
  ];
  return lines.map(([met, text]) => `${met ? ' ok ' : 'MISS'}  ${text}`).join('\n');
}

await mkdir(resultsDir, { recursive: true });
const out = path.join(resultsDir, `cards-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
const figures = await runCards(out);
console.log(`\nPose cards, React Native's renderer in Node, median of ${figures.rounds} renders\n`);
console.log(table(figures));
console.log(`\n${goals(figures)}\n\nSaved ${path.relative(root, out)}`);
