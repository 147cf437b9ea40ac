import type { StorageLike } from '../../../engine/store';

/** Whether the last read through a guarded backing threw (the store then answers null). */
let lastReadFailed = false;

/**
 * Wraps the store's backing so that the game can tell a read that failed from a key that holds
 * nothing: the local store turns both into null.
 */
export function guardStorage(backing: StorageLike): StorageLike & Pick<Storage, 'key' | 'length'> {
  const listed = backing as Partial<Pick<Storage, 'key' | 'length'>>;
  return {
    // listed like the backing, so the store can still be read whole
    get length() {
      return listed.length ?? 0;
    },
    key: (i: number) => listed.key?.(i) ?? null,
    getItem(key: string): string | null {
      try {
        const value = backing.getItem(key);
        lastReadFailed = false;
        return value;
      } catch (e) {
        lastReadFailed = true;
        throw e;
      }
    },
    setItem: (key: string, value: string) => backing.setItem(key, value),
    removeItem: (key: string) => backing.removeItem(key),
  };
}

/** The last read through a guarded backing failed. */
export function readFailed(): boolean {
  return lastReadFailed;
}

/** Forgets an earlier failure (a new run, or a backing that is not guarded). */
export function clearReadFailure(): void {
  lastReadFailed = false;
}

/**
 * The backing when the browser's storage cannot be reached at all: it holds nothing and refuses
 * every write, so the game runs on its record in memory and says once that it cannot keep it.
 */
export function unreachableStorage(): StorageLike {
  return {
    getItem: () => null,
    setItem: () => {
      throw new Error('本地存储不可用');
    },
    removeItem: () => {},
  };
}
