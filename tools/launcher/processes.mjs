// Child processes of the launcher: one-shot commands that share the
// terminal, and the project's own Expo CLI (run with node directly, so that
// a signal reaches expo itself and not a wrapper that would orphan it).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const kRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const kExpoCli = path.join(kRoot, 'node_modules', 'expo', 'bin', 'cli');

/** Starts `command args` in the project root with the terminal as its output. */
export function start(command, args, env = {}) {
  return spawn(command, args, { cwd: kRoot, stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Resolves with the exit code of a started child (1 when it died by a signal or failed to start). */
export function exitOf(child) {
  return new Promise((resolve) => {
    child.once('error', (error) => {
      console.error(`${child.spawnfile}: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** Runs `command args` to its end; resolves with its exit code. */
export function run(command, args, env) {
  return exitOf(start(command, args, env));
}

/** Starts the Expo CLI with `args`. */
export function startExpo(args, env) {
  return start(process.execPath, [kExpoCli, ...args], env);
}

/** Installs the locked packages when node_modules is missing; resolves with an exit code. */
export async function ensureDependencies() {
  if (existsSync(path.join(kRoot, 'node_modules'))) return 0;
  console.log('node_modules is missing: installing the locked packages (npm ci)');
  return run('npm', ['ci']);
}
