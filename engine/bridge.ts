/**
 * The host bridge: static methods of a host class, given a method name and a signature string.
 * Off the device there is none; tests install a recording fake.
 */
export interface HostBridge {
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
}

export interface BridgeCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}

/** Records every call; `answer` can return values per method. */
export class RecordingBridge implements HostBridge {
  readonly calls: BridgeCall[] = [];
  answer: ((call: BridgeCall) => unknown) | null = null;
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    const call = { className, method, signature, args };
    this.calls.push(call);
    return this.answer?.(call);
  }
  called(method: string): BridgeCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

/** Where the host finds the objects it calls back (by global name). */
export class HostGlobals {
  private readonly map = new Map<string, object>();
  set(name: string, obj: object): void {
    this.map.set(name, obj);
  }
  get<T extends object>(name: string): T | undefined {
    return this.map.get(name) as T | undefined;
  }
  /** The host calls `name.method(...args)`; unknown names and methods are ignored. */
  call(name: string, method: string, ...args: unknown[]): unknown {
    const o = this.map.get(name) as Record<string, unknown> | undefined;
    const f = o?.[method];
    return typeof f === 'function' ? f.apply(o, args) : undefined;
  }
}
