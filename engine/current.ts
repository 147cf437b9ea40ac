import type { Runtime } from './runtime';

/**
 * The runtime of the current run. Engine modules read it from here and `createRuntime` (in
 * `runtime.ts`) sets it, so dependencies point one way: the systems never import the module that
 * makes them. `engine/runtime` re-exports this binding for the game.
 */
export let runtime: Runtime;

/** Makes `r` the current runtime (`createRuntime` calls it). */
export function setRuntime(r: Runtime): void {
  runtime = r;
}
