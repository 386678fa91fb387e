// `npm test`: every gate in turn, each announced with one line, stopping at
// the first one that fails.
import { run } from './processes.mjs';

const gates = ['typecheck', 'lint', 'test:unit', 'test:e2e', 'test:bundles'];

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

export async function runCommand() {
  const startedAt = Date.now();
  for (const gate of gates) {
    console.log(`\n▶ npm run ${gate}`);
    const gateStartedAt = Date.now();
    const code = await run('npm', ['run', '--silent', gate]);
    if (code !== 0) {
      console.error(`\n✖ npm run ${gate} failed (exit ${code}) after ${seconds(gateStartedAt)}`);
      return code;
    }
    console.log(`✔ npm run ${gate} passed in ${seconds(gateStartedAt)}`);
  }
  console.log(`\n✔ every gate passed in ${seconds(startedAt)}`);
  return 0;
}
