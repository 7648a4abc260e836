import {
  DecodeContext,
  ObjectReader,
  bool,
  dateTime,
  doubleMap,
  int,
  listOf,
  numberAsDouble,
  recordOf,
  strictDouble,
  text,
  textForm,
  validationRules,
  type Rule,
  type ValidationRules,
} from './decode';
import type { DateTime } from '../date_time';

import type { JsonValue } from './json_value';

/** Type rules by number, so the fast decoder switches on a small integer. */
export enum Kind {
  Int,
  StrictDouble,
  Number,
  Text,
  TextForm,
  Bool,
  DateTime,
  DoubleMap,
  List,
  Record,
}

/** One type rule, giving a `V`: its kind for the fast decoder, its `Rule` for the strict one. */
export interface ValueRule<V = unknown> {
  readonly kind: Kind;
  readonly strict: Rule<V>;
  /** The element or nested record of `List` and `Record`. */
  readonly schema?: RecordSchema<unknown>;
}

const simple = <V>(kind: Kind, strict: Rule<V>): ValueRule<V> => ({ kind, strict });

export const INT = simple(Kind.Int, int);
export const STRICT_DOUBLE = simple(Kind.StrictDouble, strictDouble);
export const NUMBER = simple(Kind.Number, numberAsDouble);
export const TEXT = simple(Kind.Text, text);
export const TEXT_FORM = simple(Kind.TextForm, textForm);
export const BOOL = simple(Kind.Bool, bool);
export const DATE_TIME = simple(Kind.DateTime, dateTime);
export const DOUBLE_MAP = simple(Kind.DoubleMap, doubleMap);

export function listOfRecords<T>(schema: RecordSchema<T>): ValueRule<readonly T[]> {
  return { kind: Kind.List, strict: listOf((v, ctx) => decodeStrict(schema, v, ctx)), schema };
}

export function nestedRecord<T>(schema: RecordSchema<T>): ValueRule<T> {
  return { kind: Kind.Record, strict: recordOf((v, ctx) => decodeStrict(schema, v, ctx)), schema };
}

/** What an absent or null value gives. */
export enum Absent {
  Fails,
  Fallback,
  Undefined,
  /** The current local time (members that default to the moment of decoding). */
  Now,
}

/** One key of a record's object, as the decoders read it. */
export interface Field {
  readonly key: string;
  /** The record member that keeps the value; none for a key that is only type-checked. */
  readonly member: string | undefined;
  readonly rule: ValueRule;
  readonly absent: Absent;
  readonly fallback?: unknown;
}

/** A field that fills member `M` of the record's members `F` (none for a checked key). */
interface MemberField<M> extends Field {
  readonly member: (M & string) | undefined;
}

/** The members of `F` that can hold a `V`. */
type MembersHolding<F, V> = { [K in keyof F]-?: V extends F[K] ? K : never }[keyof F];

/**
 * The field helpers of a record with members `F`: a member name must be one of the record's,
 * and its rule and default must give that member's type.
 */
export interface FieldHelpers<F> {
  /** A member that must be present and not null. */
  required<K extends keyof F>(member: K, key: string, rule: ValueRule<F[K]>): MemberField<K>;
  withDefault<K extends keyof F>(
    member: K,
    key: string,
    rule: ValueRule<F[K]>,
    fallback: F[K],
  ): MemberField<K>;
  optional<K extends MembersHolding<F, undefined>>(
    member: K,
    key: string,
    rule: ValueRule<F[K]>,
  ): MemberField<K>;
  dateOrNow<K extends MembersHolding<F, DateTime>>(member: K, key: string): MemberField<K>;
  /** A key read in its turn, type-checked and dropped; `mustExist` makes absent or null fail. */
  checked(key: string, rule: ValueRule, mustExist?: boolean): MemberField<never>;
}

const fieldHelpers: FieldHelpers<Record<string, unknown>> = {
  required: (member, key, rule) => ({ key, member, rule, absent: Absent.Fails }),
  withDefault: (member, key, rule, fallback) => ({
    key,
    member,
    rule,
    absent: Absent.Fallback,
    fallback,
  }),
  optional: (member, key, rule) => ({ key, member, rule, absent: Absent.Undefined }),
  dateOrNow: (member, key) => ({ key, member, rule: DATE_TIME, absent: Absent.Now }),
  checked: (key, rule, mustExist = false) => ({
    key,
    member: undefined,
    rule,
    absent: mustExist ? Absent.Fails : Absent.Undefined,
  }),
};

/**
 * One record's JSON form, declared once: the keys in their read order with their rules and
 * defaults, the keys checked after them in the object's own order, and how the record is built.
 * Both the strict decoder and the fast one (`fast_decoder`) are derived from it.
 */
export interface RecordSchema<T> {
  readonly fields: readonly Field[];
  /** Key → index in `fields`. */
  readonly fieldIndex: ReadonlyMap<string, number>;
  /** Keys that may be absent or null and are checked, in the object's order, after `fields`. */
  readonly checkedKeys: ReadonlyMap<string, ValueRule>;
  /**
   * Keys the service sends that nothing reads, whatever their value: the decoders step over
   * them as over any unknown key; the tree decoder counts them as known.
   */
  readonly unreadKeys: readonly string[];
  /** When set, any field absent or null gives this record, and nothing else is decoded. */
  readonly emptyUnlessAll: T | undefined;
  /** Builds the record from an object holding a value for each field's member. */
  readonly build: (members: Record<string, unknown>) => T;
  readonly checkedRules: ValidationRules;
}

/** Fails to compile, naming them, when members of `F` have no field. */
type EveryMember<F, M> = [Exclude<keyof F, M>] extends [never]
  ? unknown
  : { membersWithoutAField: Exclude<keyof F, M> };

/**
 * Declares a record's schema. `build` names the record's members (`F`); `fields` declares them
 * through helpers typed by `F`, so a misspelt member, a rule of the wrong type or a member left
 * out fails to compile.
 */
export function recordSchema<T, F, M extends keyof F>(
  declaration: {
    build: (members: F) => T;
    fields: (helpers: FieldHelpers<F>) => readonly MemberField<M>[];
    checkedKeys?: readonly (readonly [readonly string[], ValueRule])[];
    unreadKeys?: readonly string[];
    emptyUnlessAll?: T;
  } & EveryMember<F, M>,
): RecordSchema<T> {
  const groups = declaration.checkedKeys ?? [];
  const fields = declaration.fields(fieldHelpers as unknown as FieldHelpers<F>);
  return {
    fields,
    fieldIndex: new Map(fields.map((field, i) => [field.key, i])),
    checkedKeys: new Map(groups.flatMap(([keys, rule]) => keys.map((key) => [key, rule] as const))),
    unreadKeys: declaration.unreadKeys ?? [],
    emptyUnlessAll: declaration.emptyUnlessAll,
    // The fields fill every member (checked above), so the members object is an `F`.
    build: declaration.build as unknown as (members: Record<string, unknown>) => T,
    checkedRules: validationRules(
      ...groups.map(([keys, rule]): [readonly string[], Rule<unknown>] => [keys, rule.strict]),
    ),
  };
}

/** The strict decoder: reads a `JsonValue` key by key in the declared order. */
export function decodeStrict<T>(schema: RecordSchema<T>, value: JsonValue, ctx: DecodeContext): T {
  const r = ObjectReader.of(value, ctx);
  if (schema.emptyUnlessAll !== undefined && !schema.fields.every((f) => r.has(f.key))) {
    return schema.emptyUnlessAll;
  }
  const members: Record<string, unknown> = {};
  for (const field of schema.fields) {
    const member = readField(r, field);
    if (field.member !== undefined) members[field.member] = member;
  }
  if (schema.checkedKeys.size > 0) r.validateAll(schema.checkedRules);
  return schema.build(members);
}

function readField(r: ObjectReader, field: Field): unknown {
  const { key, rule } = field;
  switch (field.absent) {
    case Absent.Fails:
      return r.required(key, rule.strict);
    case Absent.Fallback:
      return r.or(key, rule.strict, field.fallback);
    case Absent.Undefined:
      return r.optional(key, rule.strict);
    case Absent.Now:
      return r.optional(key, rule.strict) ?? r.nowLocal();
  }
}

/** A `fromJson` for the record: the strict decoder with a root context by default. */
export function strictFromJson<T>(schema: RecordSchema<T>) {
  return (value: JsonValue, ctx: DecodeContext = DecodeContext.root()): T =>
    decodeStrict(schema, value, ctx);
}
