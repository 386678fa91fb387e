// `npm start`: the sample server and the Expo development server side by
// side. Extra arguments go to `expo start` (for example `--localhost` or
// `--port 8082`). Ctrl-C, or either process ending, stops both.
import path from 'node:path';

import { portFrom, SettingError } from '../sample-server/settings.mjs';
import { exitOf, kRoot, start, startExpo } from './processes.mjs';

const kStopGraceMs = 5000;

function expoPort(args) {
  const index = args.indexOf('--port');
  return index >= 0 && args[index + 1] ? args[index + 1] : '8081';
}

export async function runCommand(args) {
  let samplePort;
  try {
    samplePort = portFrom(process.env, 'SAMPLE_SERVER_PORT', 8080);
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    return 2;
  }
  // The app finds the sample server through its settings; follow a moved port
  // unless the address is set outright (as it is for a phone on the LAN).
  const sampleServer = process.env.EXPO_PUBLIC_SAMPLE_SERVER ?? `http://127.0.0.1:${samplePort}`;

  const children = [
    start(process.execPath, [path.join(kRoot, 'tools', 'sample-server', 'main.mjs')], {
      SAMPLE_SERVER_PORT: String(samplePort),
    }),
    startExpo(['start', ...args], {
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_SAMPLE_SERVER: sampleServer,
    }),
  ];
  const exits = children.map(exitOf);
  console.log(
    `\nVantora: open http://localhost:${expoPort(args)} in a browser (the first load builds the bundle);` +
      ` pictures and ads come from ${sampleServer}. Ctrl-C stops both.\n`,
  );

  let stopping = false;
  function stopAll() {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
    }
    setTimeout(() => children.forEach((child) => child.kill('SIGKILL')), kStopGraceMs).unref();
  }
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);

  const first = await Promise.race(exits);
  const interrupted = stopping;
  stopAll();
  await Promise.all(exits);
  return interrupted ? 0 : first;
}
