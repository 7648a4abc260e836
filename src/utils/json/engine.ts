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
