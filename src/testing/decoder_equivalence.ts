/*
 * Checks that the quick JSON decoders agree with the strict one, on single records and on randomly
 * damaged payloads. runMutationEquivalence takes texts from mutatedPayloads, which makes random
 * edits to the given ones, and hands each to compareDecoders. That calls the decoders through run,
 * which turns a throw into a value, then weighs results with sameValue and failures with
 * describeError. A fast path may give up on a text, but may not accept what the strict path
 * refuses. The random draws come from one seeded generator per case, so their order is part of
 * what a seed replays.
 */
import type { AnswerDecoder } from '@/utils/data/service_client';
import {
  arrayAnswer,
  objectAnswer,
  strictArrayAnswer,
  strictObjectAnswer,
} from '@/utils/data/answer_decoders';
import { DecodeContext } from '@/utils/json/decode';
import { decodeArrayFast, decodeObjectFast } from '@/utils/json/fast_decoder';
import { readJson } from '@/utils/json/json_reader';
import { decodeStrict, type RecordSchema } from '@/utils/json/record_schema';
import { decodeArrayFromTree, decodeObjectFromTree } from '@/utils/json/tree_decoder';

type FastDecoder = <T>(text: string, schema: RecordSchema<T>, ctx: DecodeContext) => unknown;

/** Each fast path by itself: all are held to the strict path, whichever engine runs them. */
export const FAST_PATHS: readonly { name: string; array: FastDecoder; object: FastDecoder }[] = [
  { name: 'one pass', array: decodeArrayFast, object: decodeObjectFast },
  { name: 'from the tree', array: decodeArrayFromTree, object: decodeObjectFromTree },
];

/** One kind of answer: its schema and whether the top level is an array or one object. */
export interface AnswerKind {
  readonly name: string;
  readonly schema: RecordSchema<unknown>;
  readonly isArray: boolean;
}

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

const NOW = new Date('2026-05-01T10:00:00Z');

/**
 * Any throw becomes a value here, so a refusal can be compared like a result. Each run builds its
 * own root context, with the same fixed time, so a clock reading can't make two decoders differ.
 */
function run(decode: AnswerDecoder<unknown>, text: string): Outcome {
  try {
    return {
      ok: true,
      value: decode(
        text,
        DecodeContext.root(() => NOW),
      ),
    };
  } catch (error) {
    return { ok: false, error };
  }
}

/** What tells two failures apart: class, message, path and position. */
function describeError(error: unknown): string {
  if (!(error instanceof Error)) return `thrown ${String(error)}`;
  const { path, position, kind } = error as { path?: string; position?: number; kind?: string };
  // JSON.stringify writes undefined array items as null, so an error without a path or position
  // still gives a string that can be compared.
  return JSON.stringify([error.constructor.name, error.message, path, position, kind]);
}

/** Deep equality that also holds classes, Map order, -0 and undefined members to account. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Object.is takes NaN as equal to itself but 0 and -0 as different; that pair then fails on the
  // next line, being no objects.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Map) {
    // The equal prototypes mean b is a Map as well. Entries are compared by position, so the same
    // pairs in another order count as different.
    const entries = [...(b as Map<unknown, unknown>)];
    return (
      a.size === entries.length &&
      [...a].every(([key, value], i) => key === entries[i]![0] && sameValue(value, entries[i]![1]))
    );
  }
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  // Keys must match in order too: {a, b} differs from {b, a}, and {a: undefined} from {}, with one
  // key against none.
  if (keys.length !== otherKeys.length || keys.some((key, i) => key !== otherKeys[i])) return false;
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Runs the strict path, each fast path alone and all of them together on one text: gives what
 * went wrong, if anything, and which fast paths decoded the text by themselves.
 */
export function compareDecoders(
  kind: AnswerKind,
  text: string,
): { problem?: string; decodedBy: readonly string[] } {
  const { schema, isArray } = kind;
  const strict = run(isArray ? strictArrayAnswer(schema) : strictObjectAnswer(schema), text);
  const combined = run(isArray ? arrayAnswer(schema) : objectAnswer(schema), text);
  const decodedBy: string[] = [];
  // Fills decodedBy as it goes and stops at the first disagreement, so after a problem the list
  // may lack later paths.
  const problem = (): string | undefined => {
    for (const path of FAST_PATHS) {
      const decode = isArray ? path.array : path.object;
      const fast = run((t, ctx) => decode(t, schema, ctx), text);
      // A throw means the path gave up on this text, which is allowed whatever the strict path
      // did.
      if (!fast.ok) continue;
      decodedBy.push(path.name);
      if (!strict.ok) return `the fast path ${path.name} accepted a bad answer`;
      if (!sameValue(fast.value, strict.value))
        return `the fast path ${path.name} gave other records`;
    }
    // The combined decoder has no such leave: it must succeed exactly when the strict one does,
    // with the same value or the same described error.
    if (strict.ok !== combined.ok) return 'the paths disagree on success';
    if (strict.ok && combined.ok && !sameValue(strict.value, combined.value)) {
      return 'the paths together gave other records';
    }
    if (!strict.ok && !combined.ok) {
      const expected = describeError(strict.error);
      const actual = describeError(combined.error);
      if (expected !== actual) return `errors differ: ${actual} vs ${expected}`;
    }
    return undefined;
  };
  return { problem: problem(), decodedBy };
}

/** A seeded generator of numbers in [0, 1), so a failing payload can be made again. */
export function seededRandom(seed: number): () => number {
  // Makes the seed an unsigned 32-bit number. Zero becomes 1, since xorshift maps zero to itself
  // and would give 0 for ever; seeds 0 and 1 thus share a sequence.
  let state = seed >>> 0 || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    // The state stays below 2^32, so the result stays below 1. Seed 1 first gives state 270369,
    // which is about 0.000063.
    return state / 0x100000000;
  };
}

/**
 * Group 1 is the key, group 2 the raw value with any quotes: "id":12 gives id and 12. A value that
 * is an object, an array or a string over 40 characters doesn't match, nor does a member with a
 * space after the colon.
 */
const SCALAR_MEMBER = /"([^"\\]{1,40})":(-?\d[\d.eE+-]*|"[^"\\]{0,40}"|true|false|null)/g;
const FLIP_CHARACTERS = ['"', '{', '}', '[', ']', ',', ':', '0', '7', '.', 'e', '-', ' ', '\\'];
const NOISE = ['n', 't', 'f', '\u0001', '\u001f', '\ud800', 'é', '\u2028', '\n'];

type Mutation = (text: string, random: () => number) => string;

const at = (random: () => number, length: number) => Math.floor(random() * length);
const pick = <T>(random: () => number, items: readonly T[]): T => items[at(random, items.length)]!;

/** Positions and texts of every member with a scalar value. */
function scalarMembers(text: string): RegExpExecArray[] {
  // matchAll works on a copy of the pattern, so the shared global one carries no position from
  // call to call.
  return [...text.matchAll(SCALAR_MEMBER)];
}

/**
 * Swaps one random member, key and value together, for what change returns, and leaves the commas
 * and braces round it: {"id":7} can become {"id":null}. A text without such a member comes back as
 * it was.
 */
function replaceMember(
  text: string,
  random: () => number,
  change: (member: RegExpExecArray) => string,
): string {
  const members = scalarMembers(text);
  if (members.length === 0) return text;
  const member = pick(random, members);
  return text.slice(0, member.index) + change(member) + text.slice(member.index + member[0].length);
}

/**
 * Like replaceMember, but only among members whose raw value passes the test, and with the key
 * kept: "a":1.50 under the dot test can become "a":1.
 */
function numberMember(
  text: string,
  random: () => number,
  test: RegExp,
  change: (value: string) => string,
): string {
  const numbers = scalarMembers(text).filter((member) => test.test(member[2]!));
  if (numbers.length === 0) return text;
  const member = pick(random, numbers);
  const replaced = `"${member[1]}":${change(member[2]!)}`;
  return text.slice(0, member.index) + replaced + text.slice(member.index + member[0].length);
}

/**
 * The number drawn picks the entry, so adding, removing or moving one changes the payloads a known
 * seed gives.
 */
const MUTATIONS: readonly Mutation[] = [
  (text, random) => {
    const i = at(random, text.length);
    return text.slice(0, i) + pick(random, FLIP_CHARACTERS) + text.slice(i + 1);
  },
  (text, random) => {
    const i = at(random, text.length);
    return text.slice(0, i) + pick(random, NOISE) + text.slice(i);
  },
  (text, random) => numberMember(text, random, /\./, (value) => value.split('.')[0]!),
  (text, random) => numberMember(text, random, /^-?\d+$/, (value) => `${value}.0`),
  (text, random) => numberMember(text, random, /^-?\d+$/, (value) => `${value}e0`),
  // Number forms both Hermes parsers take though JSON has none.
  (text, random) =>
    numberMember(text, random, /^\d+$/, (value) =>
      pick(random, [`${value}.`, `-.${value}`, `-0${value}`, `${value}.e1`, `-${value}.`]),
    ),
  (text, random) =>
    numberMember(text, random, /\d/, () =>
      pick(random, ['9007199254740993', '12345678901234567890', '9'.repeat(400), '-0', '0.0']),
    ),
  (text, random) => {
    const members = scalarMembers(text);
    // The range stops one short so that a next member exists. With one member or none, first or
    // second comes out undefined and the text is returned.
    const i = at(random, members.length - 1);
    const first = members[i];
    const second = members[i + 1];
    if (first === undefined || second === undefined) return text;
    const end = second.index + second[0].length;
    // Only direct neighbours in one object are swapped: "a":1,"b":2 becomes "b":2,"a":1.
    if (text.slice(first.index + first[0].length, second.index) !== ',') return text;
    return `${text.slice(0, first.index)}${second[0]},${first[0]}${text.slice(end)}`;
  },
  (text, random) => replaceMember(text, random, (member) => `${member[0]},${member[0]}`),
  (text, random) =>
    replaceMember(text, random, (member) => {
      // The list can't be empty, as replaceMember has just found a member in this same text. The
      // draw may hit that very member, which repeats its key.
      const other = pick(random, scalarMembers(text));
      return `${member[0]},"${other[1]}":${pick(random, ['null', '1', '1.5', '"x"', 'true'])}`;
    }),
  (text, random) =>
    replaceMember(
      text,
      random,
      (member) =>
        `"\\u00${member[1]!.charCodeAt(0).toString(16)}${member[1]!.slice(1)}":${member[2]}`,
    ),
  (text, random) =>
    replaceMember(
      text,
      random,
      (member) => `"${pick(random, ['1', '12', '1X', '0x'])}${member[1]}":${member[2]}`,
    ),
  (text, random) =>
    replaceMember(text, random, (member) =>
      pick(random, [`"__proto__":${member[2]}`, `${member[0]},"__proto__":{"id":1}`]),
    ),
  (text, random) => replaceMember(text, random, (member) => `"${member[1]}":null`),
  (text, random) => replaceMember(text, random, () => '"unknown_key":[]'),
  (text, random) =>
    replaceMember(text, random, (member) => {
      // The brackets balance at any depth, so 3 adds "deep":[[[]]].
      const depth = pick(random, [3, 150, 250, 1001]);
      return `${member[0]},"deep":${'['.repeat(depth)}${']'.repeat(depth)}`;
    }),
  (text, random) =>
    replaceMember(text, random, (member) =>
      member[2]!.startsWith('"')
        ? `"${member[1]}":"${pick(random, ['a\\nb', '\\ud83d\\ude00', '\\ud800', 'x\\u0041', 'bad\\x'])}${member[2]!.slice(1)}`
        : member[0],
    ),
  (text, random) => text.slice(0, at(random, text.length)),
  (text, random) => {
    const i = at(random, text.length);
    return text.slice(0, i) + pick(random, [' ', '\n', '\t', '\r\n ']) + text.slice(i);
  },
];

/** `count` mutated copies of the bases, each made by one to three mutations, from `seed`. */
export function* mutatedPayloads(
  bases: readonly string[],
  seed: number,
  count: number,
): Generator<{ index: number; base: number; text: string }> {
  // One generator runs through all the payloads, so payload 5 can only be made again by producing
  // 0 to 4 first, from the same bases.
  const random = seededRandom(seed);
  for (let index = 0; index < count; index++) {
    const base = at(random, bases.length);
    let text = bases[base]!;
    const rounds = 1 + at(random, 3);
    for (let round = 0; round < rounds; round++) text = pick(random, MUTATIONS)(text, random);
    yield { index, base, text };
  }
}

/**
 * Runs `count` mutated payloads through every path and throws on the first disagreement, with
 * what replays it; counts, for each fast path, the payloads it decoded by itself.
 */
export function runMutationEquivalence(
  cases: readonly { kind: AnswerKind; bases: readonly string[] }[],
  seed: number,
  count: number,
): { fastDecoded: Readonly<Record<string, number>>; checked: number } {
  const fastDecoded = Object.fromEntries(FAST_PATHS.map((path) => [path.name, 0]));
  let checked = 0;
  cases.forEach((entry, caseIndex) => {
    // The share is rounded up: a count of 100 over 3 cases makes 34 each, so checked ends at 102.
    const payloads = mutatedPayloads(
      entry.bases,
      seed + caseIndex,
      Math.ceil(count / cases.length),
    );
    for (const { index, base, text } of payloads) {
      checked++;
      const { problem, decodedBy } = compareDecoders(entry.kind, text);
      if (problem !== undefined) {
        throw new Error(
          `${entry.kind.name} payload ${index} (seed ${seed + caseIndex}, base ${base}): ${problem}\n${text.slice(0, 2000)}`,
        );
      }
      for (const name of decodedBy) fastDecoded[name]!++;
    }
  });
  return { fastDecoded, checked };
}

/**
 * A record decoded from its JSON text by the strict path, after checking that each fast path,
 * where it decodes the text at all, gives the very same record. Failures are the strict path's.
 */
export function decodeBothWays<T>(schema: RecordSchema<T>, text: string, ctx: DecodeContext): T {
  // The strict failure is held back, not thrown at once, so that the fast paths are still checked
  // against it.
  let strict: Outcome;
  try {
    strict = { ok: true, value: decodeStrict(schema, readJson(text), ctx) };
  } catch (error) {
    strict = { ok: false, error };
  }
  for (const path of FAST_PATHS) {
    let fast: unknown;
    try {
      fast = path.object(text, schema, ctx);
    } catch {
      // Given up: the strict path decides.
      fast = strict.ok ? strict.value : undefined;
    }
    // After a strict success the fast value must equal the record; after a strict failure it must
    // be undefined. A path that gave up on a good text was handed the strict value above, and so
    // passes.
    if (!(strict.ok ? sameValue(fast, strict.value) : fast === undefined)) {
      throw new Error(`the fast path ${path.name} disagrees with the strict one on ${text}`);
    }
  }
  if (!strict.ok) throw strict.error;
  return strict.value as T;
}
