import { regExpsCompiled } from './engine';
import { Absent, type RecordSchema, type ValueRule } from './record_schema';

/** The kind of a key that is neither a field nor checked: its value is only stepped over. */
export const SKIPPED = -1;
/** The slot of a key that is no field. */
export const NOT_A_FIELD = -1;

/** What the fast decoder does with one key of a record's object. */
export class KeyEntry {
  /** The key's text up to its value: the key in quotes and a colon. */
  readonly head: string;
  /** Matches `head` exactly, where its `lastIndex` stands; only where regexes are compiled. */
  readonly headPattern: RegExp | undefined;

  constructor(
    readonly key: string,
    /** The field's index, or `NOT_A_FIELD`. */
    readonly slot: number,
    /** The rule's `Kind`, or `SKIPPED`. */
    readonly kind: number,
    /** The element or nested record of a list or record rule. */
    readonly plan: RecordPlan | undefined,
  ) {
    this.head = `"${key}":`;
    this.headPattern = regExpsCompiled ? new RegExp(escapeRegExp(this.head), 'y') : undefined;
  }
}

// Keys beyond the schema's (a feed's extra keys, bad answers) join the expected order up to
// this many, so a stream of new keys cannot make the order grow without end.
const EXTRA_KEYS_IN_ORDER = 16;

/**
 * What the fast decoder derives from one schema, once: a table of the fields, the entry of each
 * known key, and the order in which the last object of this kind held its keys.
 */
export class RecordPlan {
  readonly count: number;
  readonly absents: readonly Absent[];
  readonly fallbacks: readonly unknown[];
  readonly members: readonly (string | undefined)[];
  readonly emptyUnlessAll: unknown;
  readonly build: (members: Record<string, unknown>) => unknown;
  /**
   * The members handed to `build`, reused: every record's constructor copies them out, and no
   * other record is built between filling them and building.
   */
  readonly named: Record<string, unknown> = {};
  /** The field values of the record being read; one read inside its own kind gets fresh ones. */
  readonly values: unknown[];
  /** The decoding that uses `values`, or 0. */
  owner = 0;
  /** Keys in the order the objects of this kind hold them, as far as seen. */
  order: KeyEntry[] = [];
  private readonly entries = new Map<string, KeyEntry>();
  private readonly maxOrder: number;

  constructor(private readonly schema: RecordSchema<unknown>) {
    const { fields } = schema;
    this.count = fields.length;
    this.absents = fields.map((field) => field.absent);
    this.fallbacks = fields.map((field) => field.fallback);
    this.members = fields.map((field) => field.member);
    this.emptyUnlessAll = schema.emptyUnlessAll;
    this.build = schema.build;
    this.values = new Array<unknown>(this.count).fill(undefined);
    for (const member of this.members) if (member !== undefined) this.named[member] = undefined;
    this.maxOrder = fields.length + schema.checkedKeys.size + EXTRA_KEYS_IN_ORDER;
  }

  /** Fills the entries of the known keys; apart from the constructor, so plans may nest. */
  link(): void {
    this.schema.fields.forEach((field, slot) => {
      this.entries.set(field.key, entry(field.key, slot, field.rule));
    });
    for (const [key, rule] of this.schema.checkedKeys) {
      if (!this.entries.has(key)) this.entries.set(key, entry(key, NOT_A_FIELD, rule));
    }
  }

  /**
   * The index in `order` of the entry of `key`, found at `from` or after; when it is not there,
   * the entry is put in at `from` (and taken out of any earlier place).
   */
  place(key: string, from: number): number {
    const order = this.order;
    for (let i = from; i < order.length; i++) if (order[i]!.key === key) return i;
    const entry = this.entries.get(key) ?? new KeyEntry(key, NOT_A_FIELD, SKIPPED, undefined);
    if (order.length >= this.maxOrder) {
      this.order = [entry];
      return 0;
    }
    const before = order.slice(0, from).filter((known) => known.key !== key);
    this.order = [...before, entry, ...order.slice(from)];
    return before.length;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

function entry(key: string, slot: number, rule: ValueRule): KeyEntry {
  return new KeyEntry(key, slot, rule.kind, rule.schema && planOf(rule.schema));
}

const plans = new WeakMap<RecordSchema<unknown>, RecordPlan>();

export function planOf(schema: RecordSchema<unknown>): RecordPlan {
  let plan = plans.get(schema);
  if (plan === undefined) {
    plan = new RecordPlan(schema);
    plans.set(schema, plan);
    plan.link();
  }
  return plan;
}
