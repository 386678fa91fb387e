// The entry on phones: the bundle's modules are run as `main` needs them,
// on the JavaScript thread, which draws nothing itself.
import { main } from './main';

export function start(): void {
  main();
}
