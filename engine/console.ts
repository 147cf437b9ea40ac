/** One console for the game and the engine: tests capture it, the browser forwards it. */
export type LogLevel = 'log' | 'error';
export interface LogEntry {
  level: LogLevel;
  text: string;
}

function show(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.message;
  if (v && typeof v === 'object' && 'name' in v && typeof (v as { name: unknown }).name === 'string') {
    return String((v as { name: string }).name);
  }
  try {
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}

export class GameConsole {
  /** Everything logged since the runtime was made (kept while `capture` is on). */
  readonly entries: LogEntry[] = [];
  capture = true;
  /** Where lines go besides the capture: the browser console, or nowhere (silenced). */
  sink: ((entry: LogEntry) => void) | null = null;

  log(...args: unknown[]): void {
    this.write('log', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }

  errors(): string[] {
    return this.entries.filter((e) => e.level === 'error').map((e) => e.text);
  }

  clear(): void {
    this.entries.length = 0;
  }

  private write(level: LogLevel, args: unknown[]): void {
    const entry = { level, text: args.map(show).join(' ') };
    if (this.capture) this.entries.push(entry);
    this.sink?.(entry);
  }
}
