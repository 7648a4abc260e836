import { Absent, Kind, type Field, type RecordSchema, type ValueRule } from './record_schema';

/** The kind of a key whose value nothing reads: any value, only counted. */
export const UNREAD = -1;

/** What the tree decoder does with one key of a record's object. */
export interface TreeEntry {
  readonly key: string;
  /** The record member that keeps the value; none for a key that is only type-checked. */
  readonly member: string | undefined;
  readonly kind: Kind | typeof UNREAD;
  readonly absent: Absent;
  readonly fallback: unknown;
  readonly plan: TreePlan | undefined;
  /** The key also names a member of every object (`toString`): only an own value counts. */
  readonly inherited: boolean;
  /** The key's counter, for keys whose written forms are checked afterwards; else -1. */
  readonly counter: number;
  /** A key read once already, as a field: counted once. */
  readonly alsoField: boolean;
}

/** One record's schema as the tree decoder reads it. */
export interface TreePlan {
  /** The fields in their read order, then the keys that are only checked, then unread keys. */
  readonly entries: readonly TreeEntry[];
  readonly fieldCount: number;
  readonly emptyUnlessAll: unknown;
  readonly build: (members: Record<string, unknown>) => unknown;
  /** The members handed to `build`, reused: every constructor copies them out. */
  readonly named: Record<string, unknown>;
}

/**
 * Everything the tree decoder derives, once, from the schema of a whole answer: the plans, and
 * the keys whose values `JSON.parse` cannot fully tell (numbers whose written form matters,
 * maps whose key order matters), each with a counter.
 */
export interface TreeRoot {
  readonly plan: TreePlan;
  /** Counter → key, and back. */
  readonly counted: readonly string[];
  readonly counterOf: ReadonlyMap<string, number>;
  /** Counter → whether the key holds maps (else numbers written as doubles). */
  readonly isMapKey: readonly boolean[];
  /**
   * Keys under which a whole number written with a fraction is left to the other decoders:
   * those read as ints or as written texts, and those read as doubles in one record but by
   * another rule in another.
   */
  readonly formSensitive: ReadonlySet<string>;
  /**
   * False where the answer's shape defeats the checks: a map key read by more than one kind of
   * record or more than one path (maps are found in the text in reading order), or a cycle.
   */
  readonly usable: boolean;
}

const roots = new WeakMap<RecordSchema<unknown>, TreeRoot>();

export function treeRootOf(schema: RecordSchema<unknown>): TreeRoot {
  let root = roots.get(schema);
  if (root === undefined) {
    root = new RootBuilder().build(schema);
    roots.set(schema, root);
  }
  return root;
}

class RootBuilder {
  private readonly counters = new Map<string, number>();
  private readonly kinds = new Map<string, Set<Kind | typeof UNREAD>>();
  private readonly mapPaths = new Map<string, number>();
  private readonly open = new Set<RecordSchema<unknown>>();
  private usable = true;

  build(schema: RecordSchema<unknown>): TreeRoot {
    const plan = this.plan(schema);
    const formSensitive = new Set<string>();
    for (const [key, kinds] of this.kinds) {
      if (kinds.has(Kind.Int) || kinds.has(Kind.TextForm)) formSensitive.add(key);
      if (kinds.has(Kind.StrictDouble) && kinds.size > 1) formSensitive.add(key);
      // Maps are found in the text by their key: no other value may go by that name.
      if (kinds.has(Kind.DoubleMap) && (kinds.size > 1 || this.mapPaths.get(key)! > 1)) {
        this.usable = false;
      }
    }
    const counted = [...this.counters.keys()];
    return {
      plan,
      counted,
      counterOf: this.counters,
      isMapKey: counted.map((key) => this.kinds.get(key)!.has(Kind.DoubleMap)),
      formSensitive,
      usable: this.usable,
    };
  }

  private plan(schema: RecordSchema<unknown>): TreePlan {
    const {
      fields: schemaFields,
      checkedKeys,
      unreadKeys,
      fieldIndex,
      emptyUnlessAll,
      build,
    } = schema;
    if (this.open.has(schema)) {
      this.usable = false;
      return { entries: [], fieldCount: 0, emptyUnlessAll, build, named: {} };
    }
    this.open.add(schema);
    const fields = schemaFields.map((field) => this.entry(field, false));
    const checked = [...checkedKeys].map(([key, rule]) =>
      this.entry({ key, member: undefined, rule, absent: Absent.Undefined }, fieldIndex.has(key)),
    );
    const unread = unreadKeys.map((key) =>
      this.unreadEntry(key, fieldIndex.has(key) || checkedKeys.has(key)),
    );
    this.open.delete(schema);
    const named: Record<string, unknown> = {};
    for (const field of fields) if (field.member !== undefined) named[field.member] = undefined;
    const entries = [...fields, ...checked, ...unread];
    return { entries, fieldCount: fields.length, emptyUnlessAll, build, named };
  }

  private unreadEntry(key: string, alsoRead: boolean): TreeEntry {
    this.addKind(key, UNREAD);
    return {
      key,
      member: undefined,
      kind: UNREAD,
      absent: Absent.Undefined,
      fallback: undefined,
      plan: undefined,
      inherited: key in Object.prototype,
      counter: -1,
      alsoField: alsoRead,
    };
  }

  private addKind(key: string, kind: Kind | typeof UNREAD): void {
    const kinds = this.kinds.get(key) ?? new Set();
    kinds.add(kind);
    this.kinds.set(key, kinds);
  }

  private entry(field: Field, alsoField: boolean): TreeEntry {
    const { key, rule } = field;
    this.addKind(key, rule.kind);
    if (rule.kind === Kind.DoubleMap) this.mapPaths.set(key, (this.mapPaths.get(key) ?? 0) + 1);
    return {
      key,
      member: field.member,
      kind: rule.kind,
      absent: field.absent,
      fallback: field.fallback,
      plan: rule.schema && this.plan(rule.schema),
      inherited: key in Object.prototype,
      counter: this.counter(key, rule),
      alsoField,
    };
  }

  private counter(key: string, rule: ValueRule): number {
    if (rule.kind !== Kind.StrictDouble && rule.kind !== Kind.DoubleMap) return -1;
    let counter = this.counters.get(key);
    if (counter === undefined) {
      counter = this.counters.size;
      this.counters.set(key, counter);
    }
    return counter;
  }
}
