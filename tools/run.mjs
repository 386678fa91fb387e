// The project's launcher, behind the npm scripts:
//   node tools/run.mjs start    sample server + Expo development server
//   node tools/run.mjs test     every gate in turn, stopping at the first failure
//   node tools/run.mjs serve    production web export + sample server on one port
//   node tools/run.mjs build    production web export into dist/, when out of date
//   node tools/run.mjs bundles  Android and iOS bundles into a temporary folder
// Each command first installs the locked packages when node_modules is
// missing; the command's module is loaded only after that, because it
// imports installed packages.
import { ensureDependencies } from './launcher/processes.mjs';

const commands = {
  start: './launcher/start.mjs',
  test: './launcher/gates.mjs',
  serve: './launcher/serve.mjs',
  build: './launcher/build.mjs',
  bundles: './launcher/bundles.mjs',
};

async function main() {
  const [name, ...args] = process.argv.slice(2);
  if (!Object.hasOwn(commands, name ?? '')) {
    console.error(`usage: node tools/run.mjs ${Object.keys(commands).join('|')} [args]`);
    return 2;
  }
  const installed = await ensureDependencies();
  if (installed !== 0) return installed;
  const { runCommand } = await import(commands[name]);
  return runCommand(args);
}

process.exitCode = await main();
