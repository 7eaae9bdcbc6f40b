// The record of every call the app made on the fake platform, in order.

export interface Call {
  facility: string;
  method: string;
  args: unknown[];
}

export class CallLog {
  readonly all: Call[] = [];

  /** The calls of one facility, or of one of its methods. */
  of(facility: string, method?: string): Call[] {
    return this.all.filter((c) => c.facility === facility && (!method || c.method === method));
  }

  /** The arguments of each call of one method. */
  args(facility: string, method: string): unknown[][] {
    return this.of(facility, method).map((c) => c.args);
  }

  clear(): void {
    this.all.length = 0;
  }
}

/**
 * The face the app sees: only the methods of the interface, each recorded before it runs on
 * `impl`. A method `impl` does not hold at the moment (a removed optional one) reads as absent.
 */
export function recorded<T extends object>(log: CallLog, facility: string, impl: object, methods: readonly string[]): T {
  const known = new Set(methods);
  const target = impl as Record<string, unknown>;
  return new Proxy({} as T, {
    get(_, prop) {
      if (typeof prop !== 'string' || !known.has(prop)) return undefined;
      const value = target[prop];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        log.all.push({ facility, method: prop, args });
        return (value as Function).apply(impl, args);
      };
    },
    has(_, prop) {
      return typeof prop === 'string' && known.has(prop) && target[prop] !== undefined;
    },
    ownKeys() {
      return methods.filter((m) => target[m] !== undefined);
    },
    getOwnPropertyDescriptor(_, prop) {
      if (typeof prop !== 'string' || !known.has(prop) || target[prop] === undefined) return undefined;
      return { configurable: true, enumerable: true, writable: false, value: target[prop] };
    },
  });
}
