import { onRuntimeReset } from '../../../engine/runtime';

/** The seed every run starts from, so that a run is repeatable unless it is seeded otherwise. */
const START_SEED = 0x5eed;

let state = START_SEED;

/**
 * The game's one source of random draws (the deal of a card grid, a shuffle, the place of an odd
 * tile). It is seedable, so tests and the monkey replay the same draws; every fresh run starts from
 * the same seed.
 */
export const Random = {
  /** Starts the sequence again from `seed`. */
  seed(seed: number): void {
    state = seed >>> 0;
  },

  /** A number in [0, 1). */
  next(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  },

  /** A whole number from 0 to `n` − 1. */
  int(n: number): number {
    return Math.floor(Random.next() * n);
  },

  /** Shuffles the list in place (Fisher–Yates, from the last index down) and gives it back. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Random.int(i + 1);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  },
};

onRuntimeReset(() => Random.seed(START_SEED));
