import { endpoints, isEndpoint, type Endpoint } from './endpoints';

const plainKinds = [
  '500',
  '404',
  '204',
  'not-json',
  'wrong-shape',
  'bad-record',
  'drop',
  'hang',
  'no-charset',
] as const;
type PlainFaultKind = (typeof plainKinds)[number];

/** How an endpoint misbehaves; each mode tests one failure path of the app's client. */
export type FaultMode =
  { readonly kind: PlainFaultKind } | { readonly kind: 'slow'; readonly delayMs: number };

function isPlainKind(text: string): text is PlainFaultKind {
  return (plainKinds as readonly string[]).includes(text);
}

export type FaultTable = Readonly<Partial<Record<Endpoint, FaultMode>>>;

/** Reads "500", "slow" or "slow:8000"; "slow" alone waits `defaultSlowMs`. */
export function parseFaultMode(text: string, defaultSlowMs: number): FaultMode {
  const [kind = '', delay, ...rest] = text.trim().split(':');
  if (isPlainKind(kind) && delay === undefined) return { kind };
  if (kind === 'slow' && delay === undefined) return { kind, delayMs: defaultSlowMs };
  if (kind === 'slow' && rest.length === 0 && /^\d+$/.test(delay ?? '')) {
    return { kind, delayMs: Number(delay) };
  }
  throw new Error(
    `unknown fault mode "${text}" (one of ${plainKinds.join(', ')}, slow or slow:<ms>)`,
  );
}

/** Reads the FAULTS setting: "upcoming:500,history:not-json,picks:slow:8000". */
export function parseFaultList(text: string, defaultSlowMs: number): FaultTable {
  const table: Partial<Record<Endpoint, FaultMode>> = {};
  for (const item of text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')) {
    const separator = item.indexOf(':');
    const endpoint = separator < 0 ? item : item.slice(0, separator);
    if (!isEndpoint(endpoint) || separator < 0) {
      throw new Error(
        `"${item}" must read <endpoint>:<mode>, endpoint one of ${endpoints.join(', ')}`,
      );
    }
    table[endpoint] = parseFaultMode(item.slice(separator + 1), defaultSlowMs);
  }
  return table;
}
