/** Key-value local store. In memory headless; the browser host passes localStorage. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class LocalStore {
  private readonly backing: StorageLike;
  /** Called with the key and the reason when a write cannot be kept; the game is never thrown at. */
  onWriteError: ((key: string, reason: string) => void) | null = null;

  constructor(backing?: StorageLike, seed?: Record<string, string>) {
    this.backing = backing ?? new MemoryStorage();
    if (seed) for (const [k, v] of Object.entries(seed)) this.backing.setItem(k, v);
  }

  getItem(key: string): string | null {
    try {
      return this.backing.getItem(key);
    } catch {
      return null;
    }
  }

  /** Returns false when the write failed (quota, private mode); the failure is reported, not thrown. */
  setItem(key: string, value: string): boolean {
    try {
      this.backing.setItem(key, value);
      return true;
    } catch (e) {
      this.onWriteError?.(key, e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backing.removeItem(key);
    } catch {
      /* nothing to undo */
    }
  }

  /** Every key and value, for tests and tools. */
  snapshot(): Record<string, string> {
    const b = this.backing as Partial<MemoryStorage> & StorageLike;
    if (b instanceof MemoryStorage) return Object.fromEntries(b.map);
    const out: Record<string, string> = {};
    const ls = this.backing as unknown as { length?: number; key?: (i: number) => string | null };
    if (typeof ls.length === 'number' && ls.key) {
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) out[k] = this.backing.getItem(k) ?? '';
      }
    }
    return out;
  }
}

export class MemoryStorage implements StorageLike {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}
