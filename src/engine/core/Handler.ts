export type HandlerFn = (...args: any[]) => unknown;

/** A receiver, a function and bound arguments; a one-shot handler forgets itself after it runs. */
export class Handler {
  constructor(
    public caller: unknown = null,
    public method: HandlerFn | null = null,
    public args: unknown[] | null = null,
    public once = false,
  ) {}

  static create(caller: unknown, method: HandlerFn, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    return this.invoke(this.args ?? []);
  }

  /** Runs with the bound arguments followed by `data` (an array is spread). */
  runWith(data: unknown): unknown {
    const extra = Array.isArray(data) ? data : [data];
    return this.invoke([...(this.args ?? []), ...extra]);
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  private invoke(args: unknown[]): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    if (this.once) this.clear();
    return method.apply(caller, args);
  }
}
