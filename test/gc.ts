/**
 * A full garbage collection on demand, for the tests that hold that something is let go: they keep
 * only weak references to it, and after `collectGarbage()` what nothing else reaches reads undefined.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects everything unreachable. A weak reference made or read keeps its target until the task that
 * made or read it is over, so the collection waits two turns of the event loop first.
 */
export async function collectGarbage(): Promise<void> {
  for (let turn = 0; turn < 2; turn++) await new Promise((done) => setTimeout(done, 0));
  gc();
}

/** The names of the objects still reached after a full collection. */
export async function stillHeld(refs: ReadonlyArray<readonly [string, WeakRef<object>]>): Promise<string[]> {
  await collectGarbage();
  return refs.filter(([, r]) => r.deref() !== undefined).map(([name]) => name);
}
