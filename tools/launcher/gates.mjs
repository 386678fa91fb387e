// `npm test`: every gate, each announced with one line, stopping at the first
// one that fails. The gates that need only the sources run side by side: the
// typecheck then the lint, the unit tests, and the web export followed by the
// phone bundles (one Expo export at a time, since the web export starts by
// clearing Metro's cache). The browser tests run last, on the export built
// here. A gate's output is held until it ends and printed whole, so that
// outputs never mix.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { kRoot } from './processes.mjs';

/** Each step: what it is called and the command that runs it. */
const npmGate = (name, args = []) => ({
  name: `npm run ${name}`,
  command: 'npm',
  args: ['run', '--silent', name, ...(args.length > 0 ? ['--', ...args] : [])],
});
const webExport = {
  name: 'web export',
  command: process.execPath,
  args: ['tools/run.mjs', 'build'],
};

/**
 * Rounds of lanes: the lanes of a round run side by side, the steps of a lane
 * one after another. The unit tests take half the cores, leaving the rest to
 * the other lanes.
 */
const rounds = [
  [
    [npmGate('typecheck'), npmGate('lint')],
    [npmGate('test:unit', ['--maxWorkers=50%'])],
    [webExport, npmGate('test:bundles')],
  ],
  [[npmGate('test:e2e')]],
];

/** The children stopped because another gate failed. */
const stopped = new WeakSet();

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

/** Runs one step with its output held; resolves with its exit code. */
function runStep(step, running) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const output = [];
    const child = spawn(step.command, step.args, {
      cwd: kRoot,
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      running.delete(child);
      process.stdout.write(`\n▶ ${step.name}\n`);
      process.stdout.write(Buffer.concat(output));
      if (code === 0) console.log(`✔ ${step.name} passed in ${seconds(startedAt)}`);
      else if (stopped.has(child))
        console.error(`■ ${step.name} stopped after ${seconds(startedAt)}`);
      else console.error(`✖ ${step.name} failed (exit ${code}) after ${seconds(startedAt)}`);
      resolve(code);
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${step.command}: ${error.message}\n`));
      finish(1);
    });
    child.once('close', (code) => finish(code ?? 1));
  });
}

/** Runs a lane's steps in turn; resolves with the first failing code, or 0. */
async function runLane(lane, running, failed) {
  for (const step of lane) {
    if (failed.code !== 0) return failed.code;
    const code = await runStep(step, running);
    if (code !== 0) {
      if (failed.code === 0) failed.code = code;
      for (const child of running) {
        stopped.add(child);
        child.kill('SIGTERM');
      }
      return code;
    }
  }
  return 0;
}

export async function runCommand() {
  const startedAt = Date.now();
  const running = new Set();
  const failed = { code: 0 };
  for (const round of rounds) {
    console.log(`\n… ${round.map((lane) => lane.map((step) => step.name).join(' → ')).join(', ')}`);
    await Promise.all(round.map((lane) => runLane(lane, running, failed)));
    if (failed.code !== 0) return failed.code;
  }
  console.log(`\n✔ every gate passed in ${seconds(startedAt)}`);
  return 0;
}
