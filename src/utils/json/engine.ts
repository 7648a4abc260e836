declare const HermesInternal: unknown;

/**
 * Whether this is Hermes, the engine of the phone builds. It runs JavaScript without a compiler
 * and interprets regular expressions: there a pass over every character costs several native
 * parses, and `startsWith` beats a sticky regex. V8 and the browsers' engines compile both, and
 * there it is the other way round.
 */
export const onHermes = typeof HermesInternal !== 'undefined';

/** Whether this engine compiles regular expressions to machine code. */
export const regExpsCompiled = !onHermes;

/** The length from which V8 slices a text as a view into the text it came from. */
export const SLICED_FROM = 13;

/**
 * A text that keeps nothing else alive. V8 keeps a longer slice as a view into the text it
 * came from, so records would hold on to the whole answer: a concatenation is flattened into a
 * string of its own before it is sliced. Hermes copies every slice.
 */
export function ownText(text: string): string {
  return onHermes || text.length < SLICED_FROM ? text : (' ' + text).slice(1);
}
