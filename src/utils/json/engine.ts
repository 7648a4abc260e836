declare const HermesInternal: unknown;

/**
 * Whether this engine compiles regular expressions to machine code. V8 and the browsers' engines
 * do, and there a sticky regex compares a run of characters several times faster than
 * `startsWith`; Hermes interprets them, and there it is the other way round.
 */
export const regExpsCompiled = typeof HermesInternal === 'undefined';
