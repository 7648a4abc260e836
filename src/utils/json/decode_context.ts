/** Where a value sits in the answer, plus what decoders share (the clock for default dates). */
export class DecodeContext {
  private constructor(
    private readonly parent: DecodeContext | undefined,
    private readonly step: string | number,
    readonly now: () => Date,
  ) {}

  static root(now: () => Date = () => new Date()): DecodeContext {
    return new DecodeContext(undefined, '$', now);
  }

  at(step: string | number): DecodeContext {
    return new DecodeContext(this, step, this.now);
  }

  /** Built only when a message needs it: "$[3].past_stats.home.past_encounters[0]". */
  get path(): string {
    if (this.parent === undefined) return String(this.step);
    return this.parent.path + pathStep(this.step);
  }

  pathTo(step: string | number): string {
    return this.path + pathStep(step);
  }
}

function pathStep(step: string | number): string {
  if (typeof step === 'number') return `[${step}]`;
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(step) ? `.${step}` : `[${JSON.stringify(step)}]`;
}

/** A JSON value that breaks a record's type rules; `path` says where. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
  }
}
