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

/**
 * How many times a collection is made again, a little later, while something is still reached: the
 * VM's own background work (compiling on another thread, for one) can keep an object it saw for
 * a moment after it was let go. What a reference really holds is still reached after the last one.
 */
const TRIES = 20;
const TRY_GAP_MS = 25;

/** The names of the objects still reached after a full collection (made again while any is). */
export async function stillHeld(refs: ReadonlyArray<readonly [string, WeakRef<object>]>): Promise<string[]> {
  const held = () => refs.filter(([, r]) => r.deref() !== undefined).map(([name]) => name);
  await collectGarbage();
  for (let i = 1; i < TRIES && held().length > 0; i++) {
    await new Promise((done) => setTimeout(done, TRY_GAP_MS));
    await collectGarbage();
  }
  return held();
}
