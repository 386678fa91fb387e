// `npm run serve`: the production web export together with the sample
// server, on 127.0.0.1 at PORT (default 8080).
import { createSampleServer } from '../sample-server/server.mjs';
import { adDefaultsFrom, portFrom, SettingError } from '../sample-server/settings.mjs';
import { ensureWebBuild, kDistDir } from './webBuild.mjs';

export async function runCommand() {
  let port;
  let adDefaults;
  try {
    // Both settings are read before the build, so a bad value ends the command with exit code 2
    // without waiting for an export.
    port = portFrom(process.env, 'PORT', 8080);
    adDefaults = adDefaultsFrom(process.env);
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    return 2;
  }
  const built = await ensureWebBuild();
  // A failed build's exit code becomes this command's own, and no server is started.
  if (built !== 0) return built;

  const sample = createSampleServer({ distDir: kDistDir, ...adDefaults });
  let address;
  try {
    address = await sample.listen(port, '127.0.0.1');
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`127.0.0.1:${port} is in use: set PORT to another port.`);
    return 1;
  }
  console.log(`Vantora: ${address}  (Ctrl-C stops)`);
  await new Promise((resolve) => {
    // Each listener is removed by its first signal, so a second Ctrl-C while the server is closing
    // gets Node's default and ends the process at once.
    process.once('SIGINT', resolve);
    process.once('SIGTERM', resolve);
  });
  await sample.close();
  return 0;
}
